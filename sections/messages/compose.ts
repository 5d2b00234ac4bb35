// What the five compose forms start from and what they send.
import { sameId } from '../../core/ids';
import type { FormEntries } from '../../widgets/form/formState';
import { decodeBase64 } from '../../core/text/base64';
import { recipientsPart, replyAllRecipients, replyRecipients } from './recipients';
import type { BerichtRecord, ConceptRecord, Id, OntvangerRecord } from './types';

export type ComposeVariant = 'nieuw' | 'reply' | 'reply_all' | 'forward' | 'concept';

export interface ComposeStart {
  /** Tells the server which kind of sending it is; none for a new message. */
  actie?: 'reply' | 'reply_all' | 'forward' | 'concept';
  /** `bericht_id` of the message answered or forwarded, or `concept_id` of the concept sent. */
  idField?: { name: 'bericht_id' | 'concept_id'; value: Id };
  ontvangers: OntvangerRecord[] | undefined;
  onderwerp: string;
  belangrijk: 0 | 1;
  bericht: string;
}

export const newMessageStart: ComposeStart = { ontvangers: undefined, onderwerp: '', belangrijk: 1, bericht: '' };

/** The quoted history under a reply or a forward, with an empty line above it to write in. */
const quoted = (bericht: BerichtRecord) => `<br>${decodeBase64(bericht.historiek)}`;

/** The start of a reply, a reply to all or a forward, built once from the loaded message. */
export function messageStart(variant: 'reply' | 'reply_all' | 'forward', bericht: BerichtRecord): ComposeStart {
  const subject = decodeBase64(bericht.onderwerp);
  const idField = { name: 'bericht_id', value: bericht.id } as const;
  switch (variant) {
    case 'reply':
      return { actie: 'reply', idField, ontvangers: replyRecipients(bericht), onderwerp: `Re: ${subject}`, belangrijk: 1, bericht: quoted(bericht) };
    case 'reply_all':
      return { actie: 'reply_all', idField, ontvangers: replyAllRecipients(bericht), onderwerp: `Re: ${subject}`, belangrijk: 1, bericht: quoted(bericht) };
    case 'forward':
      return { actie: 'forward', idField, ontvangers: undefined, onderwerp: `Fwd: ${subject}`, belangrijk: 1, bericht: quoted(bericht) };
  }
}

/** The start of sending a concept: its subject, importance and body, but no recipients. */
export function conceptStart(concept: ConceptRecord): ComposeStart {
  return {
    actie: 'concept',
    idField: { name: 'concept_id', value: concept.id },
    ontvangers: undefined,
    onderwerp: decodeBase64(concept.onderwerp),
    belangrijk: sameId(concept.belangrijk, 1) ? 1 : 0,
    bericht: decodeBase64(concept.inhoud),
  };
}

/** The parts of a send or a concept, in the form's order: the recipients as the JSON of their keys. */
export function composeParts(entries: FormEntries): [string, string | number | boolean | null | undefined][] {
  return entries.map(([name, value]) => {
    if (name === 'ontvangers') return [name, recipientsPart(Array.isArray(value) ? (value as OntvangerRecord[]) : null)];
    return [name, Array.isArray(value) ? JSON.stringify(value) : (value as string | number | boolean | null | undefined)];
  });
}

/** Whether leaving the new-message form asks to keep it: a subject or a body holds text. */
export function asksToKeep(values: { onderwerp?: unknown; bericht?: unknown }): boolean {
  const holds = (value: unknown) => typeof value === 'string' && value.trim() !== '';
  return holds(values.onderwerp) || holds(values.bericht);
}
