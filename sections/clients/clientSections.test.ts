/*
 * Checks which sections a client tile offers for a given group, and when the tile itself is
 * disabled. Small helpers build the group and the user, so each case varies just the field under
 * test. The flags are tried as number and as text, since the comparison takes 1 and "1" as the
 * same.
 */
import type { AuthUserRecord } from '../../core/auth/types';
import { clientSections, tileDisabled } from './clientSections';
import type { GroepRecord } from './types';

/**
 * Keeps the order clientSections returns, so toEqual pins the order of the labels as well as the
 * choice.
 */
const shown = (group?: GroepRecord | null) =>
  clientSections(group)
    .filter((section) => section.visible)
    .map((section) => section.label);

const group = (mab: unknown): GroepRecord => ({ id: 1, naam: 'R3JvZXA=', mab: mab as number });

function user(account_type: string, leesrecht_dagboek?: unknown): AuthUserRecord {
  return { domain: 'demo', access_token: 't', access_key: 'k', account_type, id: 1, username: '', first_name: '', last_name: '', rechten: { leesrecht_dagboek } };
}

describe('clientSections', () => {
  it('Given a tile without a group, then it offers Dagboek, Dossier, Medisch and Registraties', () => {
    expect(shown(undefined)).toEqual(['Dagboek', 'Dossier', 'Medisch', 'Registraties']);
    expect(shown(null)).toEqual(['Dagboek', 'Dossier', 'Medisch', 'Registraties']);
  });

  it.each([1, '1'])('Given a group whose mab is %j, then "Begeleidingen" comes first', (mab) => {
    expect(shown(group(mab))).toEqual(['Begeleidingen', 'Dagboek', 'Dossier', 'Medisch', 'Registraties']);
  });

  // The 2 shows that mab must equal 1; being truthy is not enough.
  it.each([0, '0', null, 2])('Given a group whose mab is %j, then there is no "Begeleidingen"', (mab) => {
    expect(shown(group(mab))).not.toContain('Begeleidingen');
  });

  it('Given the sections, then each opens its own route', () => {
    expect(clientSections(group(1)).map((section) => section.route)).toEqual([
      'begeleidingen_navigator',
      'dagboek_navigator',
      'dossier_navigator',
      'medisch_navigator',
      'registraties_navigator',
    ]);
  });
});

describe('tileDisabled', () => {
  // The network account with "0" stays enabled because the read right counts for the account type
  // "user" alone.
  it.each<[string, unknown, boolean]>([
    ['user', '0', true],
    ['user', 0, true],
    ['user', '1', false],
    ['user', 1, false],
    ['network', '0', false],
    ['network', undefined, false],
  ])('Given a %s account whose diary read right is %j, then the tile is disabled: %s', (type, right, disabled) => {
    expect(tileDisabled(user(type, right))).toBe(disabled);
  });
});
