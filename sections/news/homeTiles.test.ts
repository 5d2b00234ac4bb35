/*
 * Checks which tiles the home screen offers for staff and network accounts, with the messages
 * module on, off or absent. Each user goes through homeTiles, which takes its labels and routes
 * from the drawer menu, and the rows are compared as short texts. A change in the menu's rules or
 * labels can therefore fail these cases too.
 */
import type { AuthUserRecord } from '../../core/auth/types';
import { homeTiles } from './homeTiles';

type TileUser = Pick<AuthUserRecord, 'account_type' | 'modules'>;
/**
 * Writes each tile as "label>route" and keeps the rows apart, so a comparison covers text, target,
 * order and row. Icons are left out here.
 */
const shown = (user: TileUser) => homeTiles(user).map((row) => row.map((tile) => `${tile.label}>${tile.route}`));

describe('the home tiles', () => {
  it.each<[string, TileUser, string[][]]>([
    [
      'staff with messages on: four tiles in two rows',
      { account_type: 'user', modules: { module_berichten: '1' } },
      [
        ['Berichten>berichten_navigator', 'Mijn agenda>agenda_persoonlijk_navigator'],
        ['Groepen>groepen_navigator', 'Qr-codes>qr_navigator'],
      ],
    ],
    ['staff with messages on as a number', { account_type: 'user', modules: { module_berichten: 1 } as never }, [['Berichten>berichten_navigator', 'Mijn agenda>agenda_persoonlijk_navigator'], ['Groepen>groepen_navigator', 'Qr-codes>qr_navigator']]],
    ['staff with messages off: "Mijn agenda" alone in the first row', { account_type: 'user', modules: { module_berichten: '0' } }, [['Mijn agenda>agenda_persoonlijk_navigator'], ['Groepen>groepen_navigator', 'Qr-codes>qr_navigator']]],
    ['a network account with messages on: the network agenda', { account_type: 'network', modules: { module_berichten: '1' } }, [['Berichten>berichten_navigator', 'Mijn agenda>agenda_netwerk_navigator']]],
    ['a network account with messages off', { account_type: 'network', modules: { module_berichten: '0' } }, [['Mijn agenda>agenda_netwerk_navigator']]],
    ['a network account without modules', { account_type: 'network' } as TileUser, [['Mijn agenda>agenda_netwerk_navigator']]],
  ])('%s', (_case, user, rows) => {
    // For the network accounts the expected value has one row: neither tile of the second row
    // applies to them, and an empty row is dropped, not kept as an empty list.
    expect(shown(user)).toEqual(rows);
  });

  it('never offers the clients or the news, and gives the agenda its own icon', () => {
    const tiles = homeTiles({ account_type: 'network', modules: { module_berichten: '1' } }).flat();
    expect(tiles.map((tile) => tile.route)).not.toEqual(expect.arrayContaining(['clienten_navigator']));
    // flat() keeps the row order, so messages come first and the agenda second.
    expect(tiles.map((tile) => tile.icon)).toEqual(['berichten', 'home_menu']);
  });
});
