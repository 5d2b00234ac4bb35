/*
 * Runs the whole section against a test tenant, with a double for the camera, and checks both what
 * the screen shows and what is stored under scannedItems. The first group covers the history:
 * filtering by host, sorted filing, storage faults, reopening and removal. The second covers the
 * scanner: refused codes, failed loads, and the camera being off after a return. Results are
 * awaited because loads, writes and stack animations end later than the press or scan that starts
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { getFullDateFromString, today } from '../../widgets/dates';
import { patrimonyCodes } from '../../tenant/codes';
import { demoUser, useTenant } from '../../test/tenant';
import { renderQrSection, scan } from './testing';

// Jest lifts this call above the imports, so the section gets the double when it loads
// expo-camera.
jest.mock('expo-camera', () => jest.requireActual('../../test/cameraDouble'));

const tenant = useTenant();
const codes = patrimonyCodes('.velmora.be');
const host = 'demo.velmora.be';

/**
 * An unwritten key reads as null, which keeps it apart from an empty list that was written.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('scannedItems')) ?? 'null') as unknown;
/**
 * Flattens the screen to strings in display order, with category bars in brackets, such as
 * '[Hulpmiddelen]' then 'Krukken', so one comparison checks both grouping and order.
 */
const shownHistory = () =>
  screen.queryAllByTestId(/^(section-header|historiek-naam)$/).map((node) => (node.props.testID === 'section-header' ? `[${within(node).getByText(/.+/).props.children}]` : node.props.children));

const otherHostEntry = { domain: 'zonnebloem.velmora.be', type: b64('patrimonium_item'), id: b64('101'), datum: '2026-11-02' };
/**
 * One category for each host, so a test can check the filter and the untouched entries of the
 * other host together.
 */
const storedBefore = [
  { id: 3, naam: b64('Hulpmiddelen'), items: [{ naam: b64('Krukken'), qr: { domain: host, type: b64('patrimonium_item'), id: b64('103'), datum: '2026-11-30' } }] },
  { id: 9, naam: b64('Snoezelen'), items: [{ naam: b64('Snoezelkar'), qr: otherHostEntry }] },
];

beforeEach(async () => {
  // Storage outlives a test; without this the history of one would show up in the next.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

/**
 * Screens covered by another count as hidden and would be skipped; the counts below must include
 * them to prove that a screen has really gone.
 */
const hidden = { includeHiddenElements: true };

/** The header's back button: the history below comes back, with nothing left above it. */
async function backToHistory() {
  fireEvent.press(screen.getByTestId('previous-button'));
  // The screens above leave once the stack's closing animation has run.
  await waitFor(() => expect(screen.queryAllByTestId(/^screen-patrimonium_/, hidden)).toHaveLength(0), { timeout: 5000 });
  // Exactly one means that going back uncovered the existing history and did not push a second.
  expect(screen.getAllByTestId('screen-qr_historiek', hidden)).toHaveLength(1);
  expect(screen.queryAllByTestId('screen-qr_scanner', hidden)).toHaveLength(0);
}

describe('the scan history', () => {
  it('Given nothing stored, then the history says it is empty and nothing is written', async () => {
    renderQrSection(demoUser('user'));
    expect(await screen.findByText(labels.historiek_leeg)).toBeTruthy();
    expect(await stored()).toBeNull();
  });

  it('Given entries of two hosts, then only those of the signed-in host show, and a new scan joins its category in sorted place while the others stay stored', async () => {
    await AsyncStorage.setItem('scannedItems', JSON.stringify(storedBefore));
    renderQrSection(demoUser('user'));
    await waitFor(() => expect(shownHistory()).toEqual(['[Hulpmiddelen]', 'Krukken']));

    await scan(codes.key.text);
    expect(await screen.findByText('Sofie Claes')).toBeTruthy();
    await backToHistory();
    await waitFor(() => expect(shownHistory()).toEqual(['[Hulpmiddelen]', 'Krukken', '[Sleutels]', 'Nr. A-017']));
    const day = getFullDateFromString(today()).toLowerCase();
    expect(screen.getAllByText(day)).toHaveLength(1);

    // The new category lands between the two old ones in the full stored list, though the screen
    // does not show the last. It has no id, as sleutelEntry gives a name alone.
    await waitFor(async () => expect(await stored()).toEqual([storedBefore[0], { naam: b64('Sleutels'), items: [{ naam: b64('Nr. ') + b64('A-017'), qr: { ...codes.key.record, datum: today() } }] }, storedBefore[1]]));
  });

  it('Given a stored history that cannot be read, when a code is scanned, then the stored history is not overwritten', async () => {
    await AsyncStorage.setItem('scannedItems', JSON.stringify(storedBefore));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const getItem = AsyncStorage.getItem;
    // Replaced by assignment, so restoreAllMocks cannot bring the original back; the test does
    // that itself, and must do so before stored() reads through it.
    AsyncStorage.getItem = jest.fn(async () => {
      throw new Error('storage fault');
    });
    renderQrSection(demoUser('user'));
    expect(await screen.findByText(labels.historiek_leeg)).toBeTruthy();

    await scan(codes.item.text);
    expect(await screen.findByText('Rolstoel Vermeiren')).toBeTruthy();
    // The warning marks the end of the attempt to write, so the storage can be given back after
    // it.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('The scan history could not be written', 'storage fault'));
    AsyncStorage.getItem = getItem;
    expect(await stored()).toEqual(storedBefore);

    // Once the storage answers again, the next change lands on the whole stored history.
    await backToHistory();
    // The first row is the item just scanned, which never reached the storage. Removing it
    // therefore leaves the stored list as it was, and the older entry shows again.
    fireEvent.press(within(screen.getAllByTestId('historiek-entry')[0]).getByTestId('swipe-button-right-0'));
    await waitFor(async () => expect(await stored()).toEqual(storedBefore));
    await waitFor(() => expect(shownHistory()).toEqual(['[Hulpmiddelen]', 'Krukken']));
  });

  it('Given an entry, when it is touched, then its record opens again with the same scan date; swiping it away removes its category', async () => {
    // The stored name differs from the one the server gives and the date is fixed: after
    // reopening, the name must be the server's while the date stays 2026-11-30.
    const entry = { naam: b64('Rolstoel'), test: 'Rolstoel', qr: { ...codes.item.record, datum: '2026-11-30' } };
    await AsyncStorage.setItem('scannedItems', JSON.stringify([{ id: 3, naam: b64('Hulpmiddelen'), items: [entry] }]));
    renderQrSection(demoUser('user'));
    await screen.findByText('Rolstoel');
    fireEvent.press(screen.getByTestId('historiek-open'));
    expect(await screen.findByText('Rolstoel Vermeiren')).toBeTruthy();
    await backToHistory();
    await waitFor(() => expect(shownHistory()).toEqual(['[Hulpmiddelen]', 'Rolstoel Vermeiren']));
    expect(screen.getByText(getFullDateFromString('2026-11-30').toLowerCase())).toBeTruthy();

    fireEvent.press(within(screen.getByTestId('historiek-entry')).getByTestId('swipe-button-right-0'));
    expect(await screen.findByText(labels.historiek_leeg)).toBeTruthy();
    // Removing the last entry drops its category too and writes an empty list, not null.
    await waitFor(async () => expect(await stored()).toEqual([]));
  });
});

describe('the scanner', () => {
  it.each([
    ['a web address', 'https://www.velmora.be/app'],
    ['an item code of another tenant', codes.otherTenantItem.text],
    ['a key code of another tenant', codes.otherTenantKey.text],
    ['a code of an unknown type', codes.unknownType.text],
  ])('Given %s, then the error band shows and the camera scans on', async (_, text) => {
    renderQrSection(demoUser('user'));
    await scan(text);
    expect(await screen.findByTestId('scanner-error')).toHaveTextContent(labels.qr_error);
    expect(screen.getByTestId('scanner-button')).toHaveTextContent('STOP MET SCANNEN');
    expect(screen.getByTestId('scanner-camera')).toBeTruthy();
    expect(tenant.requests.filter((r) => r.route === 'patrimonium_item')).toHaveLength(0);
  });

  it('Given the other tenant\'s item code, when an account of that tenant scans it, then its own item opens', async () => {
    // The same code is refused in the table above; here the account's tenant matches, so the
    // request goes to that tenant's host.
    renderQrSection(demoUser('user', { tenant: 'zonnebloem' }));
    await scan(codes.otherTenantItem.text);
    expect(await screen.findByTestId('item-naam')).toHaveTextContent('Snoezelkar');
    expect(tenant.requests.find((r) => r.route === 'patrimonium_item')?.host).toBe('zonnebloem.velmora.be');
  });

  it('Given the item does not load, then its screen says so, nothing is filed and the scan ends, so the scanner is ready for the next code', async () => {
    tenant.fail('patrimonium_item', { status: 500 });
    const { pushError } = renderQrSection(demoUser('user'));
    await scan(codes.item.text);
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The failure is shown on the record's own screen, so no general error may be raised besides
    // it.
    expect(pushError).not.toHaveBeenCalled();
    await backToHistory();
    expect(await stored()).toBeNull();
    fireEvent.press(screen.getByTestId('qr-scannen'));
    // The start label and the absent loader show that the failed scan no longer holds the scanner.
    expect(await screen.findByTestId('scanner-button')).toHaveTextContent('START MET SCANNEN');
    expect(screen.queryByTestId('scanner-loader')).toBeNull();
  });

  it('Given the scanner\'s back button, then the history below comes back and the camera goes off', async () => {
    renderQrSection(demoUser('user'));
    await scan('https://www.velmora.be/app');
    fireEvent.press(screen.getByTestId('scanner-back'));
    await waitFor(() => expect(screen.queryAllByTestId('screen-qr_scanner', hidden)).toHaveLength(0), { timeout: 5000 });
    expect(screen.getAllByTestId('screen-qr_historiek', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('qr-scannen'));
    expect(await screen.findByTestId('scanner-button')).toHaveTextContent('START MET SCANNEN');
    expect(screen.queryByTestId('scanner-error')).toBeNull();
  });

  it('Given a record that loaded, then the camera is off when the user comes back to the scanner', async () => {
    renderQrSection(demoUser('user'));
    await scan(codes.item.text);
    expect(await screen.findByText('Rolstoel Vermeiren')).toBeTruthy();
    expect(tenant.requests.find((r) => r.route === 'patrimonium_item')?.rawQuery).toBe('id=101');
    // Lets work still pending after the load finish inside act before the test goes back.
    await act(async () => undefined);
    await backToHistory();
    fireEvent.press(screen.getByTestId('qr-scannen'));
    await screen.findByTestId('screen-qr_scanner');
    expect(screen.queryByTestId('scanner-camera')).toBeNull();
    expect(screen.getByTestId('scanner-button')).toHaveTextContent('START MET SCANNEN');
  });
});
