/*
 * Checks menuItems on its own, without drawing anything: which entries each kind of account gets,
 * in what order, and which agenda route stands behind the shared label. The users are bare objects
 * with just the fields the function reads.
 */
import { menuItems } from './menuItems';

/**
 * The parameter type is taken from menuItems itself, so it follows any change to what that
 * function accepts.
 */
const labelsOf = (user: Parameters<typeof menuItems>[0]) => menuItems(user).map((item) => item.label);

describe('drawer entries', () => {
  // The first column only fills the test's title. The module flag appears both as '1' and as 1,
  // because either must switch the messages on.
  it.each([
    ['a member of staff with messages on', { account_type: 'user', modules: { module_berichten: '1' } }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Groepen', 'Qr-codes']],
    ['a member of staff with messages on as a number', { account_type: 'user', modules: { module_berichten: 1 } }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Groepen', 'Qr-codes']],
    ['a member of staff with messages off', { account_type: 'user', modules: { module_berichten: '0' } }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Groepen', 'Qr-codes']],
    ['a network account with messages off', { account_type: 'network', modules: { module_berichten: '0' } }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Cliënten']],
    ['a network account with messages on', { account_type: 'network', modules: { module_berichten: '1' } }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten', 'Cliënten']],
    ['a network account without modules', { account_type: 'network' }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Cliënten']],
    ['an account of another type', { account_type: 'admin', modules: { module_berichten: '1' } }, ['Overzicht', 'Nieuws', 'Mijn agenda', 'Berichten']],
  ])('Given %s, then the drawer offers exactly these entries in order', (_, user, expected) => {
    // The whole list is compared, so a surplus, missing or misplaced entry fails.
    expect(labelsOf(user)).toEqual(expected);
  });

  // The type "admin" shows that the network agenda is the fallback for whatever is not "user".
  it.each([
    ['user', 'agenda_persoonlijk_navigator'],
    ['network', 'agenda_netwerk_navigator'],
    ['admin', 'agenda_netwerk_navigator'],
  ])('Given an account of type %s, then "Mijn agenda" opens %s', (account_type, route) => {
    expect(menuItems({ account_type }).find((item) => item.label === 'Mijn agenda')?.route).toBe(route);
  });
});
