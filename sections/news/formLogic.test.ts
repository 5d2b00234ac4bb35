/*
 * Checks how stored news items become the form's start values: visibility codes are matched to the
 * known options, group choices take the values of the option list, and texts are decoded. The
 * cases cover answers whose numbers arrive as texts, unknown codes and values that are no list.
 */
import { alignChoices, editStart, storedZichtbaarheid } from './formLogic';

const groups = [
  { value: 1, label: 'Leefgroep De Linde' },
  { value: 2, label: 'Atelier Hout' },
];

describe('the news forms\' stored choices', () => {
  // Unknown codes drop out one by one: in [5, '2'] the 5 matches no option and '2' becomes 2. With
  // [7] nothing remains, which gives null and not an empty list.
  it.each<[string, unknown, unknown]>([
    ['numbers stay', [0, 2], [0, 2]],
    ['texts become the codes', ['1', '0'], [1, 0]],
    ['unknown codes are left out', [5, '2'], [2]],
    ['nothing known is no choice', [7], null],
    ['a value that is no list is no choice', '0,1', null],
  ])('visibility: %s', (_case, stored, start) => {
    expect(storedZichtbaarheid(stored)).toEqual(start);
  });

  it.each<[string, unknown, unknown]>([
    ['texts take the options\' values', ['2', '1'], [2, 1]],
    ['a group the list does not hold stays', ['9', 1], ['9', 1]],
    ['no choice stays none', null, null],
  ])('groups: %s', (_case, stored, aligned) => {
    expect(alignChoices(stored as never, groups)).toEqual(aligned);
  });

  it('gives back the same list when nothing changes, so the form is not set again', () => {
    const stored = [1, 2];
    // toBe compares identity, not content: a copy with the same numbers would fail here.
    expect(alignChoices(stored, groups)).toBe(stored);
  });

  it('starts the edit form from the decoded texts and the stored end date, an empty text as no value', () => {
    expect(editStart({ id: 1, titel: 'VGl0ZWw=', inhoud: '', einddatum: '2030-12-31', zichtbaarheid: [1], groepen: [] })).toEqual({
      zichtbaarheid: [1],
      groepen: null,
      einddatum: '2030-12-31',
      titel: 'Titel',
      bericht: null,
    });
  });
});
