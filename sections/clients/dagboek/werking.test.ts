/*
 * Checks the visibility line for numeric and text codes. A public status ignores the unit, an
 * unknown or null unit reads as "Diensten", and a status other than 0 or 1 gives the internal line
 * without a unit.
 */
import { zichtbaarheidRegel } from './werking';

describe('zichtbaarheidRegel', () => {
  it.each<[unknown, unknown, string]>([
    [0, 2, 'Publiek bericht'],
    ['0', null, 'Publiek bericht'],
    [1, 0, 'Intern bericht - Leefgroepen'],
    [1, '1', 'Intern bericht - Ateliers'],
    [1, 2, 'Intern bericht - MAB'],
    ['1', 7, 'Intern bericht - Diensten'],
    [1, null, 'Intern bericht - Diensten'],
    [2, 2, 'Intern bericht'],
    [null, 2, 'Intern bericht'],
  ])('Given status %j and unit %j, then the line reads "%s"', (status, werking, line) => {
    expect(zichtbaarheidRegel(status, werking)).toBe(line);
  });
});
