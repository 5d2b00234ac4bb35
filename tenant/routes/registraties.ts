// A client's registrations: the types and their extra fields, the paged overview by type, the
// detail, the stored field values, add, edit and delete.
import { isSet, sameId } from '../values';
import { b64, dataOf, defineArea, optionalNumber, requireNumber, requireText, TenantError, texts as kitTexts, type DemoAccount, type FormBody } from '../kit';
import type { ClientsData } from '../seed/clients';
import {
  seedRegistraties,
  type DemoFieldDefinition,
  type DemoFieldValue,
  type DemoRegistration,
  type RegistratiesData,
} from '../seed/registraties';
import { clientFor, clients, userAnswer } from './clients';

const texts = {
  noRight: 'U mag deze registratie niet wijzigen.',
  confidential: 'Deze registratie is vertrouwelijk.',
  unknownType: 'Dit registratietype bestaat niet.',
} as const;

/**
 * Builds a fresh error at each call and leaves the throwing to the caller.
 */
const bad = () => new TenantError(400, kitTexts.badRequest);

/**
 * Hands the value back when it matches, so a check can sit directly inside an object literal.
 */
function matching(value: string, pattern: RegExp): string {
  if (!pattern.test(value)) throw bad();
  return value;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const TIME = /^\d{2}:\d{2}$/;

/**
 * A confidential registration is closed to changes even for its own author. The same test fills
 * wijzigen_toegestaan and guards the edit and delete routes, so what the app is told and what is
 * enforced agree.
 */
const mayChange = (entry: DemoRegistration, account: DemoAccount) => sameId(entry.auteur, account.id) && !isSet(entry.vertrouwelijk);

function typeOf(data: RegistratiesData, id: unknown) {
  const type = data.types.find((t) => sameId(t.id, id));
  if (!type) throw new TenantError(404, texts.unknownType);
  return type;
}

/**
 * Unlike typeOf, this does not throw for a type that is gone: the name is then an encoded empty
 * text, and one such registration does not break a whole list.
 */
function typeAnswer(data: RegistratiesData, id: number) {
  const type = data.types.find((t) => t.id === id);
  return { id, naam: b64(type?.naam ?? '') };
}

function rowAnswer(data: RegistratiesData, entry: DemoRegistration, account: DemoAccount) {
  // A confidential registration still appears in the list, but with an empty description.
  const confidential = isSet(entry.vertrouwelijk);
  return {
    id: entry.id,
    type: typeAnswer(data, entry.type),
    datum: entry.datum,
    tijdstip: entry.tijdstip,
    omschrijving: confidential || entry.omschrijving === '' ? '' : b64(entry.omschrijving),
    gelezen: entry.gelezenDoor.some((id) => sameId(id, account.id)),
    bijlagen: entry.bijlagen,
    vertrouwelijk: entry.vertrouwelijk,
    wijzigen_toegestaan: mayChange(entry, account) ? 1 : 0,
  };
}

/** Kinds whose texts travel base64-encoded; the others go as they are. */
const ENCODED = new Set(['header', 'input', 'text', 'select']);

function encoded(kind: string, value: DemoFieldValue): unknown {
  // An empty value must still have a form the app can show: 0 for a checkbox, an empty text for
  // the rest.
  if (value === null) return kind === 'checkbox' ? 0 : '';
  if (typeof value === 'string' && ENCODED.has(kind)) return b64(value);
  // Only the plain multiselect holds texts to encode, so ['a', 2] becomes the encoded "a" and "2".
  // The lists of users, clients and groups fall through and go out as stored.
  if (kind === 'multiselect' && Array.isArray(value)) return value.map((text) => b64(String(text)));
  return value;
}

/** A field as the detail shows it: its kind under `type.id`. */
function shownField(field: DemoFieldDefinition, value: DemoFieldValue) {
  // A header is just a title, so its content is empty whatever is stored.
  return { type: { id: field.type }, naam: b64(field.naam), inhoud: field.type === 'header' ? '' : encoded(field.type, value) };
}

/** A field definition as the forms take it, with the stored value when given. */
function definitionAnswer(field: DemoFieldDefinition, value?: DemoFieldValue) {
  // Undefined and null differ here. Without a value the answer has no inhoud at all, as for a
  // blank form; null gives an inhoud of 0 or an empty text, meaning nothing has been filled in.
  return {
    id: field.id,
    type: field.type,
    naam: b64(field.naam),
    verplicht: field.verplicht,
    ...(field.items ? { items: field.items.map((item) => b64(item)) } : {}),
    ...(value !== undefined ? { inhoud: encoded(field.type, value) } : {}),
  };
}

/**
 * Builds on the list row and then overrides its omschrijving with the full text, even for a
 * confidential entry. The detail route must therefore refuse those before calling this.
 */
function detailAnswer(clientsData: ClientsData, data: RegistratiesData, entry: DemoRegistration, account: DemoAccount) {
  const author = clientsData.users.find((u) => sameId(u.id, entry.auteur));
  // If the type no longer exists, the extra fields come out as an empty list instead of an error.
  const type = data.types.find((t) => t.id === entry.type);
  return {
    ...rowAnswer(data, entry, account),
    omschrijving: b64(entry.omschrijving),
    auteur: author ? userAnswer(author) : null,
    status: entry.status,
    werking: entry.werking,
    belangrijk: entry.belangrijk,
    velden: (type?.velden ?? []).map((field) => shownField(field, entry.waarden[field.id] ?? null)),
  };
}

/** The value of an extra field's part, checked against its kind; undefined when the part is absent. */
function fieldValue(field: DemoFieldDefinition, form: FormBody): DemoFieldValue | undefined {
  // Field 7 is sent as the part "veld_7".
  const raw = form.text(`veld_${field.id}`);
  if (raw === undefined) {
    // A required checkbox may be absent, and a header never carries a value. For the other kinds a
    // missing required part is a 400.
    if (isSet(field.verplicht) && field.type !== 'checkbox' && field.type !== 'header') throw bad();
    return undefined;
  }
  if (raw === '') {
    // An empty part is not the same as an absent one: it clears the field to null, while undefined
    // leaves the stored value in place.
    if (isSet(field.verplicht) && field.type !== 'checkbox') throw bad();
    return null;
  }
  switch (field.type) {
    case 'checkbox':
      return matching(raw, /^[01]$/) === '1' ? 1 : 0;
    case 'date':
      return matching(raw, DAY);
    case 'time':
      return matching(raw, TIME);
    case 'select_users':
    case 'select_clients':
    case 'select_groups':
      // "12" is stored as the number 12; a text that is not all digits is kept as it came.
      return /^\d+$/.test(raw) ? Number(raw) : raw;
    case 'multiselect':
    case 'multiselect_users':
    case 'multiselect_clients':
    case 'multiselect_groups': {
      let list: unknown;
      try {
        list = JSON.parse(raw);
      } catch {
        throw bad();
      }
      // The part must be a JSON list of texts and numbers: [1,"2"] passes, while {"a":1} and
      // [null] give 400.
      if (!Array.isArray(list) || list.some((item) => typeof item !== 'string' && typeof item !== 'number')) throw bad();
      return list as (string | number)[];
    }
    default:
      return raw;
  }
}

/**
 * Writes straight into the record it is given and may throw halfway, with earlier fields already
 * written. Pass a record that can be thrown away on failure, as both callers do.
 */
function fieldValues(fields: DemoFieldDefinition[], form: FormBody, into: Record<number, DemoFieldValue>) {
  for (const field of fields) {
    if (field.type === 'header') continue;
    const value = fieldValue(field, form);
    if (value !== undefined) into[field.id] = value;
  }
}

function entryFor(clientsData: ClientsData, data: RegistratiesData, account: DemoAccount, id: unknown): DemoRegistration {
  const entry = data.registraties.find((r) => sameId(r.id, id));
  if (!entry) throw new TenantError(404, kitTexts.notFound);
  // The result is dropped; the call is made for its check of the account against the
  // registration's client. Detail, field values, edit and delete all pass through here.
  clientFor(clientsData, account, entry.client);
  return entry;
}

export const registraties = defineArea<RegistratiesData>({
  name: 'registraties',
  seed: seedRegistraties,
  routes(on) {
    on('registraties_types', ({ data }) => data.types.map((type) => ({ id: type.id, naam: b64(type.naam) })));

    on('registraties_velden', ({ data, query }) => typeOf(data, requireNumber(query, 'type')).velden.map((field) => definitionAnswer(field)));

    on('registraties_overzicht', ({ org, data, user, query }) => {
      const client = clientFor(dataOf(org, clients), user, requireNumber(query, 'client'));
      // The group must be sent as a number, but the filter below does not use it.
      requireNumber(query, 'groep');
      const type = requireNumber(query, 'type');
      // A negative offset would make slice count from the end of the list, so it is raised to 0.
      // The page size is at least 1.
      const offset = Math.max(0, requireNumber(query, 'offset'));
      const increment = Math.max(1, requireNumber(query, 'increment'));
      // Filtering comes before slicing, so the offset counts within the chosen client and type;
      // type 0 stands for all types. Offset 20 with increment 10 gives the matches at index 20 to
      // 29.
      return data.registraties
        .filter((entry) => entry.client === client.id && (type === 0 || entry.type === type))
        .slice(offset, offset + increment)
        .map((entry) => rowAnswer(data, entry, user));
    });

    on('registraties_detail', ({ org, data, user, query }) => {
      const clientsData = dataOf(org, clients);
      const entry = entryFor(clientsData, data, user, requireNumber(query, 'id'));
      // Stands before the read mark, so a refused registration is not marked as read.
      if (isSet(entry.vertrouwelijk)) throw new TenantError(405, texts.confidential);
      // Opening a registration is what marks it read.
      if (!entry.gelezenDoor.some((id) => sameId(id, user.id))) entry.gelezenDoor.push(user.id);
      // The account is in gelezenDoor by now, so this very answer already says gelezen is true.
      return detailAnswer(clientsData, data, entry, user);
    });

    on('registraties_velden_waardes', ({ org, data, user, query }) => {
      const entry = entryFor(dataOf(org, clients), data, user, requireNumber(query, 'registratie'));
      // The ?? null matters: with undefined, a field that was never filled in would lose its
      // inhoud.
      return typeOf(data, entry.type).velden.map((field) => definitionAnswer(field, entry.waarden[field.id] ?? null));
    });

    on('registraties_toevoegen', ({ org, data, user, form }) => {
      if (user.account_type !== 'user') throw new TenantError(405, texts.noRight);
      const body = form();
      const client = clientFor(dataOf(org, clients), user, requireNumber(body, 'client'));
      const type = typeOf(data, requireNumber(body, 'type'));
      // The properties are evaluated in order, so nextId has already risen when a later part is
      // refused. Ids may therefore skip a number. The author counts as having read the entry from
      // the start.
      const entry: DemoRegistration = {
        id: data.nextId++,
        client: client.id,
        type: type.id,
        auteur: user.id,
        datum: matching(requireText(body, 'datum'), DAY),
        tijdstip: matching(requireText(body, 'tijdstip'), TIME),
        omschrijving: requireText(body, 'omschrijving'),
        status: requireNumber(body, 'status'),
        werking: optionalNumber(body, 'werking', null),
        belangrijk: requireNumber(body, 'belangrijk'),
        vertrouwelijk: 0,
        bijlagen: null,
        gelezenDoor: [user.id],
        waarden: {},
      };
      fieldValues(type.velden, body, entry.waarden);
      // Reached only when all fields are accepted. New entries go to the front, so they head the
      // overview, which keeps the stored order.
      data.registraties.unshift(entry);
      return { id: entry.id };
    });

    on('registraties_wijzigen', ({ org, data, user, form }) => {
      const clientsData = dataOf(org, clients);
      const body = form();
      const entry = entryFor(clientsData, data, user, requireNumber(body, 'registratie_id'));
      if (!mayChange(entry, user)) throw new TenantError(405, texts.noRight);
      // Everything is read and checked into a separate object first, so a bad part leaves the
      // stored registration untouched.
      const changed = {
        status: requireNumber(body, 'status'),
        datum: matching(requireText(body, 'datum'), DAY),
        tijdstip: matching(requireText(body, 'tijdstip'), TIME),
        belangrijk: requireNumber(body, 'belangrijk'),
        omschrijving: requireText(body, 'omschrijving'),
      };
      // Starting from a copy keeps the values of fields the form leaves out, and protects the
      // stored ones should a later field be refused.
      const waarden = { ...entry.waarden };
      fieldValues(typeOf(data, entry.type).velden, body, waarden);
      // The one point where the edit takes effect. Client, type, author and the confidential mark
      // are not among the changed fields.
      Object.assign(entry, changed, { waarden });
      return detailAnswer(clientsData, data, entry, user);
    });

    on('registraties_verwijderen', ({ org, data, user, query }) => {
      const entry = entryFor(dataOf(org, clients), data, user, requireNumber(query, 'id'));
      if (!mayChange(entry, user)) throw new TenantError(405, texts.noRight);
      // entryFor returns the stored object itself, which is what lets indexOf find it by identity.
      data.registraties.splice(data.registraties.indexOf(entry), 1);
      return true;
    });
  },
});
