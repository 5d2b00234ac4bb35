// The recipients of a message: who they are, how they are found and how they travel.
import { asList, isRecord } from '../../core/api/useServerAnswer';
import { sameId } from '../../core/ids';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import type { BerichtRecord, GebruikerRecord, OntvangerRecord } from './types';


/** A group and a person with the same id are two recipients: both kind and id must match. */
export function sameRecipient(a: Pick<OntvangerRecord, 'id' | 'type'>, b: Pick<OntvangerRecord, 'id' | 'type'>): boolean {
  return asText(a.type) === asText(b.type) && sameId(a.id, b.id);
}

/** What the server knows a recipient by: "group_12", "user_14". */
export function recipientKey(recipient: Pick<OntvangerRecord, 'id' | 'type'>): string {
  return `${asText(recipient.type)}_${String(recipient.id)}`;
}

/** The recipients part of a send: the JSON array of their keys in the chosen order; "" for none. */
export function recipientsPart(chosen: readonly OntvangerRecord[] | null | undefined): string {
  return chosen && chosen.length > 0 ? JSON.stringify(chosen.map(recipientKey)) : '';
}

/** The name a badge or a result row shows. */
export const recipientName = (recipient: OntvangerRecord) => decodeBase64(recipient.naam);

/**
 * The candidates whose name holds the typed text (any case, anywhere) and that are not chosen yet,
 * in the candidates' order; none (null) for an empty text.
 */
export function searchResults(candidates: readonly OntvangerRecord[], chosen: readonly OntvangerRecord[] | null | undefined, text: string): OntvangerRecord[] | null {
  if (text === '') return null;
  const wanted = text.toLowerCase();
  const taken = chosen ?? [];
  return candidates.filter(
    (candidate) => recipientName(candidate).toLowerCase().includes(wanted) && !taken.some((entry) => sameRecipient(entry, candidate)),
  );
}

/** The chosen list with one entry more at its end. */
export function withRecipient(chosen: readonly OntvangerRecord[] | null | undefined, added: OntvangerRecord): OntvangerRecord[] {
  return [...(chosen ?? []), added];
}

/** The chosen list without that recipient; nothing (never an empty list) when none is left. */
export function withoutRecipient(chosen: readonly OntvangerRecord[] | null | undefined, removed: OntvangerRecord): OntvangerRecord[] | undefined {
  const left = (chosen ?? []).filter((entry) => !sameRecipient(entry, removed));
  return left.length > 0 ? left : undefined;
}

/** A person of a stored message as a chosen entry: the name under `naam`, as candidates carry it. */
export function entryOf(person: GebruikerRecord | OntvangerRecord): OntvangerRecord {
  return { id: person.id, type: asText(person.type), naam: typeof person.full_name === 'string' ? person.full_name : '', foto: person.foto, initialen: person.initialen };
}

const hasId = (person: unknown): person is GebruikerRecord => isRecord(person) && (typeof person.id === 'string' || typeof person.id === 'number');

/** A reply goes to the author. */
export function replyRecipients(bericht: BerichtRecord): OntvangerRecord[] | undefined {
  return hasId(bericht.auteur) ? [entryOf(bericht.auteur)] : undefined;
}

/** A reply to all: the author first, then every recipient in their order but the author. */
export function replyAllRecipients(bericht: BerichtRecord): OntvangerRecord[] | undefined {
  const author = hasId(bericht.auteur) ? entryOf(bericht.auteur) : null;
  const others = asList<OntvangerRecord>(bericht.ontvangers)
    .filter(hasId)
    .map(entryOf)
    .filter((entry) => !author || !sameRecipient(entry, author));
  const all = author ? [author, ...others] : others;
  return all.length > 0 ? all : undefined;
}
