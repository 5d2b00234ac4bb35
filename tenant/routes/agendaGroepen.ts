// A group's agenda: the month of the group's group, client and medical appointments by the three
// filters, and what adding and changing a group appointment takes (the agenda area's routes hand
// a post with a group to these).
import { sameId } from '../values';
import { dataOf, defineArea, TenantError, texts as kitTexts, type DemoAccount, type FormBody } from '../kit';
import type { AgendaData, DemoAfspraak } from '../seed/agenda';
import type { ClientsData } from '../seed/clients';
import { afspraakAnswer, agenda, fieldsOf, flag, inOrder, monthOf } from './agenda';
import { clients, groupFor } from './clients';

function bad(): never {
  throw new TenantError(400, kitTexts.badRequest);
}

const concernsClients = (type: unknown) => sameId(type, 2) || sameId(type, 3);

/** The visibility of a client or medical appointment: "0" or "1". */
function statusOf(body: FormBody): number {
  const status = body.text('status');
  if (status !== '0' && status !== '1') bad();
  return Number(status);
}

/**
 * A new group appointment, or for a client or medical one, one appointment per client chosen
 * (each a client of the group).
 */
export function addGroepAfspraken(body: FormBody, data: AgendaData, people: ClientsData, user: DemoAccount) {
  const group = groupFor(people, user, body, 'groep_id');
  const type = Number(body.text('type'));
  if (type !== 1 && type !== 2 && type !== 3) bad();
  const fields = fieldsOf(body);
  let bewoners: (number | null)[] = [null];
  let status = 0;
  if (concernsClients(type)) {
    status = statusOf(body);
    let chosen: unknown;
    try {
      chosen = JSON.parse(body.text('clienten') ?? '');
    } catch {
      bad();
    }
    if (!Array.isArray(chosen) || chosen.length === 0) bad();
    bewoners = chosen.map((id) => group.clienten.find((c) => sameId(c, id)) ?? bad());
  } else if (body.text('status') !== undefined || body.text('clienten') !== undefined) bad();
  const ids = bewoners.map((bewoner) => {
    const id = data.nextId++;
    data.afspraken.push({
      id,
      type: type as 1 | 2 | 3,
      ...fields,
      bewoner,
      groep: group.id,
      status,
      auteur: user.id,
      gedeeld: false,
      deelnemers: [],
      rubriek: null,
      voltooid: null,
      rechten: { wijzigen: 1, verwijderen: 1 },
    });
    return id;
  });
  return { id: ids[0] };
}

/**
 * What a change of a group appointment sets beside its fields, once checked: its group must be
 * the one posted, and a client or medical one keeps a visibility. Nothing is changed here, so a
 * refusal leaves the appointment as it was.
 */
export function groepChange(body: FormBody, afspraak: DemoAfspraak, people: ClientsData, user: DemoAccount): Partial<Pick<DemoAfspraak, 'status'>> {
  const group = groupFor(people, user, body, 'groep_id');
  if (!sameId(group.id, afspraak.groep)) throw new TenantError(404, kitTexts.notFound);
  if (concernsClients(afspraak.type)) return { status: statusOf(body) };
  if (body.text('status') !== undefined) bad();
  return {};
}

export const agendaGroepen = defineArea({
  name: 'agendaGroepen',
  routes(on) {
    on('agenda_overzicht_groep', ({ org, user, query }) => {
      const people = dataOf(org, clients);
      const group = groupFor(people, user, query);
      const month = monthOf(query);
      const show = { 1: flag(query.toon_groepen), 2: flag(query.toon_clienten), 3: flag(query.toon_clienten_medisch) } as Record<number, boolean>;
      return inOrder(dataOf(org, agenda).afspraken.filter((a) => sameId(a.groep, group.id) && a.datum.startsWith(month) && show[Number(a.type)] === true)).map((a) =>
        afspraakAnswer(a, user, people),
      );
    });
  },
});
