// A client's dossier: the rubrics of dossier 1 and the typed fields of a rubric.
import { b64, dataOf, defineArea, requireNumber } from '../kit';
import type { DemoField } from '../seed/clients';
import { clientFor, clients } from './clients';

/** Kinds whose texts travel base64-encoded; the other kinds send their value as it is. */
const ENCODED = new Set(['select', 'input', 'text', 'header']);

function fieldAnswer(field: DemoField) {
  let inhoud = field.inhoud;
  if (typeof inhoud === 'string' && inhoud !== '' && ENCODED.has(field.type)) inhoud = b64(inhoud);
  if (field.type === 'multiselect' && Array.isArray(inhoud)) inhoud = inhoud.map((text) => b64(String(text)));
  return { type: { id: field.type }, naam: b64(field.naam), inhoud };
}

export const dossier = defineArea({
  name: 'dossier',
  routes(on) {
    on('dossier_rubrieken', ({ org, query }) => {
      const data = dataOf(org, clients);
      return requireNumber(query, 'dossier') === 1 ? data.rubrics.map((rubric) => ({ id: rubric.id, naam: b64(rubric.naam) })) : [];
    });

    on('dossier_velden', ({ org, user, query }) => {
      const data = dataOf(org, clients);
      const client = clientFor(data, user, requireNumber(query, 'client'));
      return data.fields(client.id, requireNumber(query, 'rubriek')).map(fieldAnswer);
    });
  },
});
