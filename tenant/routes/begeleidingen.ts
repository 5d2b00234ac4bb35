// A client's support sessions: the month with its calculation, the detail, the pick lists of the
// forms, the date check, add, edit, delete and the client's signature.
import { isSet, sameId } from '../values';
import { b64, dataOf, defineArea, optionalNumber, requireNumber, requireText, TenantError, texts as kitTexts, type DemoAccount, type FormBody } from '../kit';
import { monthText, seedBegeleidingen, type BegeleidingenData, type DemoSession } from '../seed/begeleidingen';
import type { ClientsData } from '../seed/clients';
import { clientFor, clients, userAnswer } from './clients';
import { brussels, todayInBrussels } from '../clock';

const texts = {
  noRight: 'U mag deze begeleiding niet wijzigen.',
  billed: 'Deze maand werd reeds gefactureerd.',
  future: 'U kan geen begeleiding registreren in de toekomst.',
  synced: 'Deze begeleiding werd reeds gesynchroniseerd.',
  signed: 'Deze begeleiding werd reeds ondertekend.',
  noSignature: 'Er werd geen geldige handtekening ontvangen.',
  noMab: 'Deze groep heeft geen begeleidingen.',
  notOffered: 'Dit type begeleiding wordt op deze dag niet aangeboden.',
  noCarer: 'De begeleider hoort niet bij deze groep.',
} as const;

/**
 * Returns the error and leaves the throwing to the caller, so the compiler sees each refusal as a
 * throw. The reason, when given, follows the general text after a space.
 */
const bad = (why?: string) => new TenantError(400, why ? `${kitTexts.badRequest} ${why}` : kitTexts.badRequest);

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Also checks the durations, so the hours have no upper limit here.
 */
const TIME = /^\d{2}:\d{2}$/;
/**
 * Hands the value back, so a check can be wrapped around the read of a field.
 */
const matching = (value: string, pattern: RegExp, name: string) => {
  if (!pattern.test(value)) throw bad(`"${name}" heeft een ongeldige vorm.`);
  return value;
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Only the first two parts count: a stored "10:30:00" gives 630. A part that is empty or no number
 * counts as 0.
 */
const toMinutes = (time: string) => {
  const [h, m] = time.split(':').map(Number);
  return (h || 0) * 60 + (m || 0);
};
/**
 * The hours do not wrap at a day: 1500 minutes become "25:00", as a month's total needs.
 */
const duration = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/**
 * Reads a decimal comma: "12,50" gives 12.5. An empty or unreadable amount counts as 0, so one
 * such session cannot turn the month's sum into NaN.
 */
const euros = (text: string) => Number(text.replace(',', '.')) || 0;
const money = (value: number) => value.toFixed(2).replace('.', ',');

/**
 * Null stays null, which is how a session without a second carer is answered. An id that matches
 * no user gets a placeholder instead.
 */
function personOf(clientsData: ClientsData, id: number | string | null) {
  if (id === null) return null;
  const user = clientsData.users.find((u) => sameId(u.id, id));
  return user ? userAnswer(user) : { id, full_name: b64('Onbekende gebruiker'), naam: '', initialen: '', foto: '' };
}

function sessionAnswer(clientsData: ClientsData, data: BegeleidingenData, session: DemoSession) {
  const client = clientsData.clients.find((c) => c.id === session.client);
  // A session whose type is no longer found is still answered, with an empty name.
  const type = data.types.find((t) => t.id === session.type);
  return {
    id: session.id,
    datum: session.datum,
    van: session.van,
    tot: session.tot,
    type: { id: session.type, naam: b64(type?.naam ?? '') },
    onderwerp: session.onderwerp === null ? null : { id: session.onderwerp },
    opmerking: session.opmerking,
    begeleider: personOf(clientsData, session.begeleider),
    begeleider_twee: personOf(clientsData, session.begeleiderTwee),
    bewoner: client
      ? { id: client.id, full_name: b64(`${client.voornaam} ${client.naam}`), naam: b64(client.naam), initialen: `${client.voornaam[0]}${client.naam[0]}`, foto: client.foto }
      : null,
    vervoer_duur: session.vervoerDuur,
    administratie_duur: session.administratieDuur,
    vervoer_kosten: session.vervoerKosten,
    administratie_kosten: session.administratieKosten,
    aanwezig: session.aanwezig,
    community: session.community,
    gesynchroniseerd: session.gesynchroniseerd,
    handtekening: session.handtekening,
  };
}

/** The month's figures, formatted as the server formats them. */
function berekening(sessions: DemoSession[]) {
  // An end before the start counts as 0 instead of lowering the sum. That can occur because 00:00
  // is let through: 10:00 to 00:00 would give -600.
  const minutes = sessions.reduce((sum, s) => sum + Math.max(0, toMinutes(s.tot) - toMinutes(s.van)), 0);
  const travel = sessions.reduce((sum, s) => sum + toMinutes(s.vervoerDuur), 0);
  const admin = sessions.reduce((sum, s) => sum + toMinutes(s.administratieDuur), 0);
  // The points are the total in quarter hours, rounded once over the whole month and not per
  // session: 90 + 15 + 8 = 113 minutes is 7.53 quarters, so 8 points and a total of "01:53".
  return {
    aantal_begeleidingen: sessions.length,
    aantal_contacten: sessions.filter((s) => s.aanwezig === 1).length,
    begeleiding_duur: duration(minutes),
    vervoer_duur: duration(travel),
    vervoer_kosten: money(sessions.reduce((sum, s) => sum + euros(s.vervoerKosten), 0)),
    administratie_duur: duration(admin),
    administratie_kosten: money(sessions.reduce((sum, s) => sum + euros(s.administratieKosten), 0)),
    totale_duur: duration(minutes + travel + admin),
    punten: Math.round((minutes + travel + admin) / 15),
  };
}

/** Why a day can take no session; "" when it can. */
function refusal(data: BegeleidingenData, datum: string): string {
  // The set holds months as "yyyy-MM", the first seven characters of a day. This goes first, so a
  // billed month is named as the reason even for a future day.
  if (data.blockedMonths.has(datum.slice(0, 7))) return texts.billed;
  // Days in yyyy-MM-dd compare correctly as text. Today itself is allowed.
  return datum > todayInBrussels() ? texts.future : '';
}

const isWeekend = (datum: string) => {
  // With a time but no zone the text is read as local time, the same zone getDay uses. A bare date
  // would be read as UTC and could land on the day before.
  const day = new Date(`${datum}T12:00:00`).getDay();
  return day === 0 || day === 6;
};

function sessionFor(clientsData: ClientsData, data: BegeleidingenData, account: DemoAccount, id: number): DemoSession {
  const session = data.sessions.find((s) => s.id === id);
  if (!session) throw new TenantError(404, kitTexts.notFound);
  // Called for its check on the account alone; the client it returns is not used. Routes that
  // start from a session id rely on this for access.
  clientFor(clientsData, account, session.client);
  return session;
}

/** Only staff, the session's first carer, while it is neither synchronised nor in a billed month. */
function mayChange(data: BegeleidingenData, session: DemoSession, account: DemoAccount) {
  // The second carer is refused here too, just like any other colleague.
  if (account.account_type !== 'user' || !sameId(session.begeleider, account.id)) throw new TenantError(405, texts.noRight);
  if (isSet(session.gesynchroniseerd)) throw new TenantError(405, texts.synced);
  // Looks at the day the session has now; sessionFields checks the day it is moved to. Together
  // they keep an edit from taking a session out of a billed month or into one.
  if (data.blockedMonths.has(session.datum.slice(0, 7))) throw new TenantError(405, texts.billed);
}

/** The fields both forms post, checked as the server checks them: by the caller, for a group's session. */
function sessionFields(data: BegeleidingenData, body: FormBody, account: DemoAccount, groep: number) {
  const datum = matching(requireText(body, 'datum'), DAY, 'datum');
  // The same rule that begeleidingen_validatie answers beforehand, enforced here as a 405.
  const why = refusal(data, datum);
  if (why) throw new TenantError(405, why);
  const van = matching(requireText(body, 'van'), TIME, 'van');
  const tot = matching(requireText(body, 'tot'), TIME, 'tot');
  // 00:00 on either side skips the order check. Otherwise the start must be earlier, so equal
  // times are refused; text comparison works because both have two-digit hours.
  if (van !== '00:00' && tot !== '00:00' && van >= tot) throw bad('"van" ligt niet voor "tot".');
  const type = data.types.find((t) => t.id === requireNumber(body, 'type'));
  if (!type) throw bad('"type" bestaat niet.');
  if (type.weekdaysOnly && isWeekend(datum)) throw new TenantError(405, texts.notOffered);
  const onderwerp = optionalNumber(body, 'onderwerp', null);
  // No topic is fine, but a topic that is given must be one of the chosen type's own.
  if (onderwerp !== null && !type.onderwerpen.some((o) => o.id === onderwerp)) throw bad('"onderwerp" hoort niet bij dit type.');
  const duur = (name: string) => matching(requireText(body, name), TIME, name);
  // A carer is the caller or one of the group's carers.
  const carers = data.carers.get(groep) ?? [];
  // The type parameter keeps the first carer a plain number, while the optional second one may be
  // null and then passes unchecked.
  const carer = <T extends number | null>(id: T): T => {
    if (id !== null && !sameId(id, account.id) && !carers.some((c) => sameId(c, id))) throw new TenantError(405, texts.noCarer);
    return id;
  };
  // Builds a new object and touches nothing stored. The times get seconds added, the form sessions
  // are kept in, and costs left out become empty texts, which count as 0 in the month's figures.
  return {
    datum,
    van: `${van}:00`,
    tot: `${tot}:00`,
    type: type.id,
    onderwerp,
    opmerking: body.text('opmerking') ?? '',
    begeleider: carer(requireNumber(body, 'begeleider')),
    begeleiderTwee: carer(optionalNumber(body, 'begeleider_twee', null)),
    vervoerDuur: duur('vervoer_duur'),
    vervoerKosten: body.text('vervoer_kosten') ?? '',
    administratieDuur: duur('administratie_duur'),
    administratieKosten: body.text('administratie_kosten') ?? '',
    aanwezig: optionalNumber(body, 'client_aanwezig', 0),
    community: optionalNumber(body, 'community', 0),
  };
}

function requireMabGroup(clientsData: ClientsData, body: FormBody): number {
  const group = clientsData.groups.find((g) => g.id === requireNumber(body, 'groep_id'));
  // An unknown group and one without mab set get the same refusal. The id returned serves to look
  // up the carers; the session itself does not record a group.
  if (!group || !isSet(group.mab)) throw new TenantError(405, texts.noMab);
  return group.id;
}

export const begeleidingen = defineArea<BegeleidingenData>({
  name: 'begeleidingen',
  seed: () => seedBegeleidingen(),
  routes(on) {
    on('begeleidingen_overzicht', ({ org, data, user, query }) => {
      const clientsData = dataOf(org, clients);
      // Comes first, so an account without access to the client is stopped before the month is
      // read.
      const client = clientFor(clientsData, user, requireNumber(query, 'client'));
      const month = requireNumber(query, 'month');
      const year = requireNumber(query, 'year');
      // The lower limit on the year also matters to the Date below, which would take a year from 0
      // to 99 as 19xx.
      if (month < 1 || month > 12 || year < 1000) throw bad('"month" of "year" is ongeldig.');
      // Date counts months from 0, hence the minus 1. The key serves both as prefix of the days
      // and as entry in the blocked months, so it must keep the form refusal looks up.
      const key = monthText(new Date(year, month - 1, 1));
      // The list and the figures come from this one selection, so they cannot disagree.
      const sessions = data.sessions.filter((s) => s.client === client.id && s.datum.startsWith(key));
      return {
        facturatie_geblokkeerd: data.blockedMonths.has(key) ? 1 : 0,
        begeleidingen: sessions.map((s) => sessionAnswer(clientsData, data, s)),
        berekening: berekening(sessions),
      };
    });

    on('begeleidingen_detail', ({ org, data, user, query }) => {
      const clientsData = dataOf(org, clients);
      return sessionAnswer(clientsData, data, sessionFor(clientsData, data, user, requireNumber(query, 'begeleiding')));
    });

    on('begeleidingen_types', ({ org, data, user, query }) => {
      // Only checks that the account may see the client; the types themselves do not depend on the
      // client.
      clientFor(dataOf(org, clients), user, requireNumber(query, 'client'));
      const datum = matching(requireText(query, 'datum'), DAY, 'datum');
      // Group sessions are held on weekdays only.
      return data.types.filter((t) => !(t.weekdaysOnly && isWeekend(datum))).map((t) => ({ id: t.id, naam: b64(t.naam) }));
    });

    on('begeleidingen_onderwerpen', ({ data, query }) => {
      const type = data.types.find((t) => t.id === requireNumber(query, 'type'));
      // An unknown type gives an empty list, not an error.
      return (type?.onderwerpen ?? []).map((o) => ({ id: o.id, naam: b64(o.naam) }));
    });

    on('begeleidingen_checkboxes', () => ({ client_aanwezig_label: b64('Cliënt aanwezig'), community_label: b64('Community-werking') }));

    on('begeleidingen_validatie', ({ data, query }) => {
      const why = refusal(data, matching(requireText(query, 'datum'), DAY, 'datum'));
      // A day that cannot be used is a normal answer holding the reason, and an empty text means
      // the day is fine.
      return why === '' ? '' : b64(why);
    });

    on('begeleidingen_toevoegen', ({ org, data, user, form }) => {
      if (user.account_type !== 'user') throw new TenantError(405, texts.noRight);
      const clientsData = dataOf(org, clients);
      const body = form();
      const client = clientFor(clientsData, user, requireNumber(body, 'client_id'));
      const groep = requireMabGroup(clientsData, body);
      // The number is taken before sessionFields runs, so a refused post still uses one up. Ids
      // stay unique but can have gaps.
      const session: DemoSession = { id: data.nextId++, client: client.id, ...sessionFields(data, body, user, groep), gesynchroniseerd: 0, handtekening: null };
      data.sessions.push(session);
      return sessionAnswer(clientsData, data, session);
    });

    on('begeleidingen_wijzigen', ({ org, data, user, form }) => {
      const clientsData = dataOf(org, clients);
      const body = form();
      const session = sessionFor(clientsData, data, user, requireNumber(body, 'begeleiding_id'));
      mayChange(data, session, user);
      // Comes after mayChange, so a colleague who is not the first carer gets the answer about
      // rights and not the one about the signature.
      if (session.handtekening) throw new TenantError(405, texts.signed);
      const groep = requireMabGroup(clientsData, body);
      // sessionFields finishes all its checks before the assign starts, so a refused edit leaves
      // the session as it was. Its id, client and signature are not among the fields and stay.
      Object.assign(session, sessionFields(data, body, user, groep));
      return sessionAnswer(clientsData, data, session);
    });

    on('begeleidingen_verwijderen', ({ org, data, user, query }) => {
      const clientsData = dataOf(org, clients);
      const session = sessionFor(clientsData, data, user, requireNumber(query, 'begeleiding'));
      mayChange(data, session, user);
      // Removes from the stored array in place. sessionFor returned the object from that same
      // array, so indexOf finds it.
      data.sessions.splice(data.sessions.indexOf(session), 1);
      return true;
    });

    on('begeleidingen_toevoegen_handtekening', ({ org, data, user, form }) => {
      const clientsData = dataOf(org, clients);
      const body = form();
      const session = sessionFor(clientsData, data, user, requireNumber(body, 'begeleiding'));
      // mayChange is not used here: the one who signs need not be the carer, and a billed month
      // does not stop a signature.
      if (isSet(session.gesynchroniseerd)) throw new TenantError(405, texts.synced);
      if (session.handtekening) throw new TenantError(405, texts.signed);
      const image = requireText(body, 'handtekening');
      // Takes a PNG data URL with at least one base64 character after the comma. The image itself
      // is not decoded.
      if (!/^data:image\/png;base64,[A-Za-z0-9+/]+=*$/.test(image)) throw bad(texts.noSignature);
      const { day, time } = brussels();
      // Once this is set, the session can be neither edited nor signed again.
      session.handtekening = { inhoud: image, datumtgv: `${day} ${time}` };
      return sessionAnswer(clientsData, data, session);
    });

    on('gebruikers_met_groep', ({ org, data, query }) => {
      const clientsData = dataOf(org, clients);
      // A group without an entry answers an empty list. The result follows the order of the users,
      // not that of the group's carers.
      const ids = data.carers.get(requireNumber(query, 'groep')) ?? [];
      return clientsData.users.filter((u) => ids.some((id) => sameId(id, u.id))).map(userAnswer);
    });
  },
});


