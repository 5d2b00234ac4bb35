/*
 * Runs the QR section's patrimony screens against a test tenant: a code is scanned, and the item
 * or key it names is checked on screen. The cases follow the panels shown per record, the loans,
 * the way back out of an item's sub-stacks, and loads that fail and are tried again. The tenant
 * records the requests, so the tests can also tell whether a screen asked once, twice or with the
 * right id. Failures are set on the tenant before the scan, because the scan is what starts the
 * load.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { codeText, patrimonyCodes } from '../../tenant/codes';
import { demoUser, useTenant } from '../../test/tenant';
import { renderQrSection, scan } from './testing';

// babel-jest lifts this call above the imports, so the screens already get the camera double when
// they load.
jest.mock('expo-camera', () => jest.requireActual('../../test/cameraDouble'));

const tenant = useTenant();
const codes = patrimonyCodes('.velmora.be');
/**
 * Makes the code text for a record other than the ready ones in codes; type and id go in as
 * base64.
 */
const code = (type: string, id: string) => codeText({ domain: 'demo.velmora.be', type: b64(type), id: b64(id) });

/**
 * The panels on screen, in tree order. The lookahead leaves out the exact ids panel-content and
 * panel-chevron, which are parts of a panel and would otherwise be counted as panels.
 */
const panels = () => screen.queryAllByTestId(/^panel-(?!content$|chevron$)/).map((panel) => panel.props.testID);

describe('an item', () => {
  it('Given a reservable item that is lent out, then its photo, name and all four panels show, open', async () => {
    renderQrSection(demoUser('user'));
    await scan(codes.item.text);
    expect(await screen.findByTestId('item-naam')).toHaveTextContent('Rolstoel Vermeiren');
    expect(screen.getByTestId('avatar-image')).toBeTruthy();
    // toEqual also fixes the order of the panels, not just their presence.
    expect(panels()).toEqual(['panel-omschrijving', 'panel-reservaties', 'panel-uitlenen', 'panel-documenten']);
    expect(screen.getByText('Maximaal 120 kg')).toBeTruthy();
    expect(screen.getByText(labels.documenten_raadplegen)).toBeTruthy();
  });

  it('Given an item neither reservable nor lent out, without photo or description, then only "Omschrijving" and "Documenten" show', async () => {
    renderQrSection(demoUser('user'));
    await scan(code('patrimonium_item', '102'));
    expect(await screen.findByTestId('item-naam')).toHaveTextContent('Laptop vergaderzaal');
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(panels()).toEqual(['panel-omschrijving', 'panel-documenten']);
    expect(screen.getByText(labels.omschrijving_leeg_placeholder)).toBeTruthy();
  });

  it('Given the loans, then each shows its borrower and period; only a loan with a remark unfolds it, row by row', async () => {
    renderQrSection(demoUser('user'));
    await scan(codes.item.text);
    fireEvent.press(await screen.findByTestId('item-uitleningen'));
    await screen.findByTestId('screen-patrimonium_item_uitlenen');
    // Relies on the order of the tenant's loans: the first has a remark, the second has none.
    const [withRemark, without] = screen.getAllByTestId('lening');
    expect(within(withRemark).getByText('Sofie Claes')).toBeTruthy();
    expect(within(withRemark).getByText('02-12-2026 09:00  t.e.m.  04-12-2026 17:00')).toBeTruthy();
    expect(within(without).queryByTestId('lening-chevron')).toBeNull();

    fireEvent.press(within(withRemark).getByText('Sofie Claes'));
    expect(within(withRemark).getByTestId('lening-opmerking')).toHaveTextContent('Voetsteun links hersteld na terugkomst.');
    fireEvent.press(within(without).getByText('Jonas Wouters'));
    // Still one remark, the one opened before: pressing a loan without a remark opens nothing and
    // closes nothing.
    expect(screen.getAllByTestId('lening-opmerking')).toHaveLength(1);
    fireEvent.press(within(withRemark).getByText('Sofie Claes'));
    expect(screen.queryByTestId('lening-opmerking')).toBeNull();

    fireEvent.press(screen.getByTestId('previous-button'));
    expect(await screen.findByTestId('item-naam')).toBeTruthy();
    // Going back must show the item that stayed in the stack; a second request would mean it was
    // loaded anew.
    expect(tenant.requests.filter((r) => r.route === 'patrimonium_item')).toHaveLength(1);
  });
});

describe('leaving an item\'s sub-stacks', () => {
  // Screens covered by another one count as hidden, and queries may skip them. With this option
  // the check proves that the sub-stack is gone, not just out of sight.
  const hidden = { includeHiddenElements: true };

  it.each([
    ['the documents, from a folder', 'item-documenten', 'screen-documenten_overzicht'],
    ['the reservations', 'item-reservaties', 'screen-reservaties_overzicht'],
  ])('Given %s, when the header\'s back button is pressed, then the item detail shows again and the sub-stack is gone', async (_, button, screenId) => {
    renderQrSection(demoUser('user'));
    await scan(codes.item.text);
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByTestId(screenId);
    // Only the documents case goes one level deeper first, to show that the header's button leaves
    // the whole sub-stack and not just the folder.
    if (button === 'item-documenten') {
      fireEvent.press(screen.getByText('Onderhoud'));
      await screen.findByTestId('documenten-terug');
    }
    // Several screens of the stacks can be mounted at once, each with its own back button; the
    // last in the tree belongs to the top one.
    fireEvent.press(screen.getAllByTestId('previous-button').at(-1)!);
    // The closing screen may stay mounted during its transition, hence the wait, with more time
    // than the default second.
    await waitFor(() => expect(screen.queryAllByTestId(screenId, hidden)).toHaveLength(0), { timeout: 5000 });
    expect(screen.getByTestId('item-naam')).toHaveTextContent('Rolstoel Vermeiren');
  });
});

describe('a key', () => {
  it('Given a key with locations, then its owner shows with "Omschrijving" open and "Gegevens" and "Locaties" folded', async () => {
    renderQrSection(demoUser('user'));
    await scan(codes.key.text);
    expect(await screen.findByText('Sofie Claes')).toBeTruthy();
    expect(screen.getByText(labels.eigenaar)).toBeTruthy();
    expect(panels()).toEqual(['panel-omschrijving', 'panel-gegevens', 'panel-locaties']);
    expect(screen.getByText('Past op de voordeur en de fietsenberging.')).toBeTruthy();
    // A folded panel does not render its content, so the key's number is absent until the panel is
    // pressed.
    expect(screen.queryByText('A-017')).toBeNull();

    fireEvent.press(screen.getByTestId('panel-gegevens'));
    // The search stays inside the panel, and a pattern matches part of a text, so the value may
    // share its line with a label.
    expect(within(screen.getByTestId('panel-gegevens')).getByText(/A-017/)).toBeTruthy();
    expect(within(screen.getByTestId('panel-gegevens')).getByText(/15-03-2024/)).toBeTruthy();
    expect(within(screen.getByTestId('panel-gegevens')).getByText(/Hoofdingang/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('panel-locaties'));
    expect(screen.getAllByTestId('locatie').map((l) => l.props.children)).toEqual(['Hoofdgebouw', 'Fietsenberging']);
  });

  it('Given a key without locations or description, then no "Locaties" panel shows and the description says there is none', async () => {
    renderQrSection(demoUser('user'));
    await scan(code('patrimonium_sleutel', '202'));
    expect(await screen.findByText('Jonas Wouters')).toBeTruthy();
    expect(panels()).toEqual(['panel-omschrijving', 'panel-gegevens']);
    expect(screen.getByText(labels.omschrijving_leeg_placeholder)).toBeTruthy();
    // The scanned id was base64 in the code; the request must carry it decoded, as 202.
    await waitFor(() => expect(tenant.requests.find((r) => r.route === 'patrimonium_sleutel')?.rawQuery).toBe('id=202'));
  });
});

describe('a record that does not load', () => {
  // The last case is a status 200 whose body is a list: a successful answer of the wrong shape
  // must count as a failure as well.
  const failures = [
    ['a server error', { status: 500 }],
    ['a refusal', { status: 400, body: 'De aanvraag is ongeldig.' }],
    ['a record that is not there', { status: 404 }],
    ['no answer', { noAnswer: true as const }],
    ['an answer that is not a record', { status: 200, body: ['Rolstoel'] }],
  ] as const;
  // Per record: its name, the route to fail, the code to scan, and a check that waits until the
  // record has been filled in.
  const records = [
    ['item', 'patrimonium_item', () => codes.item.text, async () => expect(await screen.findByTestId('item-naam')).toHaveTextContent('Rolstoel Vermeiren')],
    ['key', 'patrimonium_sleutel', () => codes.key.text, async () => expect(await screen.findByText('Sofie Claes')).toBeTruthy()],
  ] as const;
  // Each record is paired with each failure: 2 records and 5 failures make 10 cases.
  const cases = records.flatMap(([record, route, text, filled]) => failures.map(([failure, answer]) => [record, failure, route, text, filled, answer] as const));

  it.each(cases)('Given an %s and %s, then the loader ends and the screen says so; "Opnieuw proberen" asks again and fills it', async (_record, _failure, route, text, filled, answer) => {
    // Fails one request only, so the retry below gets the tenant's normal answer.
    tenant.fail(route, answer, { times: 1 });
    const { pushError } = renderQrSection(demoUser('user'));
    await scan(text());
    // A partial match, since the failure block can hold more text than this message.
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    // The screen itself shows the failure, so it must not also appear as a notice.
    expect(pushError).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('load-retry'));
    await filled();
    expect(screen.queryByTestId('load-failure')).toBeNull();
    // One failed request and one retry. A third would mean that the screen also asks by itself.
    expect(tenant.requests.filter((r) => r.route === route)).toHaveLength(2);
  });

  it('Given an item answer without an id, then it is not used: its documents and reservations could not be asked for', async () => {
    // The status and the name are fine; only the id is lacking, so a failure here can come from
    // nothing else.
    tenant.fail('patrimonium_item', { status: 200, body: { naam: b64('Rolstoel Vermeiren') } }, { times: 1 });
    renderQrSection(demoUser('user'));
    await scan(codes.item.text);
    expect(await screen.findByTestId('load-failure')).toBeTruthy();
    expect(screen.queryByTestId('item-naam')).toBeNull();
  });

  it('Given a refused sign-in while loading, then it signs out through the notices', async () => {
    tenant.fail('patrimonium_sleutel', { status: 401, body: 'Uw sessie is verlopen.' }, { times: 1 });
    const { pushError } = renderQrSection(demoUser('user'));
    await scan(codes.key.text);
    // Unlike the failures above, a 401 must reach pushError, with the status kept on the error.
    await waitFor(() => expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 })));
  });
});
