/*
 * Tests the document folders at two levels. The first group checks the pure helpers that build
 * folder paths, encode them for the server and turn an answer into records. The second renders the
 * whole QR section, scans an item code and presses through folders and files, comparing the rows
 * on screen with the requests the tenant double received. Failures are planned on that double with
 * a count, so the order and number of requests in a test decide which of them fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { patrimonyCodes } from '../../../tenant/codes';
import { patrimonyFiles } from '../../../tenant/seed/patrimonium';
import { demoUser, useTenant } from '../../../test/tenant';
import { renderQrSection, scan } from '../testing';
import { asDocuments, folderValue, getFolderName, parentFolder } from './documentenState';

// The factory fetches the double through requireActual because Jest hoists this call above the
// imports.
jest.mock('expo-camera', () => jest.requireActual('../../../test/cameraDouble'));

const tenant = useTenant();
/**
 * The root's name as the app composes it: the label for "documents of" followed by the decoded
 * name of the scanned item.
 */
const root = 'Documenten van Rolstoel Vermeiren';

describe('folder paths', () => {
  // The second row shows why an empty text means the root: dropping the last piece of "/A" leaves
  // "", the same path the root itself has.
  it.each([
    ['the root', '', '', root],
    ['a folder under the root', '/A', '', 'A'],
    ['a folder two levels down', '/A/B', '/A', 'B'],
  ])('Given %s, then its parent and its name follow', (_, path, parent, name) => {
    expect(parentFolder(path)).toBe(parent);
    expect(getFolderName(path, root)).toBe(name);
  });

  it('Given an item and a folder, then the server is asked for base64 of the id followed by the path', () => {
    // A numeric and a textual id give the same encoding, since both are joined to the path as
    // text. The root adds nothing, so "MTAx" is just "101".
    expect(folderValue(101, '')).toBe('MTAx');
    // The curly apostrophe is encoded as its three UTF-8 bytes, and the result contains a "+",
    // which matters once the value goes into a query string.
    expect(folderValue('101', '/Onderhoud/Video’s')).toBe('MTAxL09uZGVyaG91ZC9WaWRlb+KAmXM=');
  });

  it('Given a listing with malformed entries, then only records are kept, with their fields as texts', () => {
    // Of the four entries, null and 3 are dropped. In the two kept, a missing locatie and a null
    // type become empty texts, and the number 5 becomes "5".
    expect(asDocuments([null, 3, { naam: 'A', type: 'folder' }, { naam: 5, type: null, locatie: '/x' }])).toEqual([
      { naam: 'A', type: 'folder', locatie: '' },
      { naam: '5', type: '', locatie: '/x' },
    ]);
    // An answer that is not a list gives no records, even when it looks like a single one.
    expect(asDocuments({ naam: 'A' })).toEqual([]);
  });
});

/**
 * Takes the user's route to the listing: scan the item's code, open its documents, and wait until
 * the listing has replaced the loader.
 */
async function openDocuments() {
  renderQrSection(demoUser('user'));
  await scan(patrimonyCodes('.velmora.be').item.text);
  fireEvent.press(await screen.findByTestId('item-documenten'));
  await screen.findByTestId('screen-documenten_overzicht');
}

/**
 * Reads the names in display order, so comparisons with it check the order as well as the content.
 */
const rows = () => screen.getAllByTestId('document-naam').map((row) => row.props.children);
/**
 * Keeps the query as it was sent, before decoding, so that the percent-encoding can be checked.
 */
const folderRequests = () => tenant.requests.filter((r) => r.route === 'documenten_overzicht').map((r) => r.rawQuery);
/**
 * Prefers an element with the header role and falls back to plain text. getByText throws while the
 * text is absent, which makes waitFor try again.
 */
const title = (text: string) => waitFor(() => screen.queryByRole('header', { name: text }) ?? screen.getByText(text));

describe('the document folders', () => {
  it('Given the root, when the user goes two folders down and back up, then each listing is asked for its folder, percent-encoded', async () => {
    await openDocuments();
    expect(await title(root)).toBeTruthy();
    expect(screen.queryByTestId('documenten-terug')).toBeNull();
    expect(rows()).toEqual(['Handleidingen', 'Onderhoud', 'Keuringsattest.pdf', 'Extern attest.pdf']);

    fireEvent.press(screen.getByText('Onderhoud'));
    await waitFor(() => expect(rows()).toEqual(['Video’s', 'Vooraanzicht.png', 'Onderhoudsschema.xlsx']));
    expect(screen.getByTestId('documenten-terug')).toHaveTextContent(`${labels.terug_naar} ${root}`, { exact: false });

    fireEvent.press(screen.getByText('Video’s'));
    await waitFor(() => expect(rows()).toEqual(['Demonstratie.mp4']));
    expect(screen.getByTestId('documenten-terug')).toHaveTextContent(`${labels.terug_naar} Onderhoud`, { exact: false });
    expect(await title('Video’s')).toBeTruthy();

    fireEvent.press(screen.getByTestId('documenten-terug'));
    await waitFor(() => expect(rows()).toEqual(['Video’s', 'Vooraanzicht.png', 'Onderhoudsschema.xlsx']));
    // Four requests: the root, two steps down and one back up. Going back lists "/Onderhoud" again
    // instead of reusing its earlier rows. The "+" must arrive as %2B, because a bare "+" in a
    // query is commonly read as a space; "=" becomes %3D.
    expect(folderRequests()).toEqual([
      'type=patrimonium&folder=MTAx',
      'type=patrimonium&folder=MTAxL09uZGVyaG91ZA%3D%3D',
      'type=patrimonium&folder=MTAxL09uZGVyaG91ZC9WaWRlb%2BKAmXM%3D',
      'type=patrimonium&folder=MTAxL09uZGVyaG91ZA%3D%3D',
    ]);
  });

  it('Given an empty folder, then it says there are no documents', async () => {
    await openDocuments();
    fireEvent.press(await screen.findByText('Handleidingen'));
    fireEvent.press(await screen.findByText('Oud'));
    expect(await screen.findByText(labels.documenten_leeg)).toBeTruthy();
  });

  it('Given a listing that fails, then the loader ends and the failure goes to the notices', async () => {
    // Planned before rendering, because the root listing is requested as soon as the documents
    // stack mounts.
    tenant.fail('documenten_overzicht', { status: 500 }, { times: 1 });
    const { pushError } = renderQrSection(demoUser('user'));
    await scan(patrimonyCodes('.velmora.be').item.text);
    fireEvent.press(await screen.findByTestId('item-documenten'));
    expect(await screen.findByText(labels.documenten_leeg)).toBeTruthy();
    expect(pushError).toHaveBeenCalledTimes(1);
  });

  it('Given a failed listing, then loading ends: a refresh keeps its rows, a new folder shows empty and a pull lists it', async () => {
    await openDocuments();
    // One failure is for the refresh and one for opening "Onderhoud"; the pull at the end is the
    // third request and succeeds.
    tenant.fail('documenten_overzicht', { status: 500 }, { times: 2 });
    await act(async () => fireEvent(screen.getByTestId('documenten-lijst'), 'onRefresh'));
    // Waiting for the second request first matters: refreshing is also false before the pull has
    // taken effect, so the next check alone could pass too early.
    await waitFor(() => expect(folderRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('documenten-lijst').props.refreshing).toBe(false));
    // The failed refresh leaves the old rows in place, unlike the failed opening of a folder
    // below, which has no rows of its own to keep.
    expect(rows()).toEqual(['Handleidingen', 'Onderhoud', 'Keuringsattest.pdf', 'Extern attest.pdf']);

    fireEvent.press(screen.getByText('Onderhoud'));
    expect(await screen.findByText(labels.documenten_leeg)).toBeTruthy();
    expect(screen.getByTestId('documenten-terug')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('documenten-lijst'), 'onRefresh'));
    await waitFor(() => expect(rows()).toEqual(['Video’s', 'Vooraanzicht.png', 'Onderhoudsschema.xlsx']));
  });

  it('Given a PDF, then the viewer loads it from the tenant host with the access key alone, under a loader until it has loaded', async () => {
    await openDocuments();
    fireEvent.press(screen.getByText('Keuringsattest.pdf'));
    const pdf = await screen.findByTestId('pdf');
    // The whole source is compared, so any further header sent along with the access key would
    // fail the test.
    expect(pdf.props.pdfProps.source).toEqual({ uri: `https://demo.velmora.be${patrimonyFiles.keuring}`, headers: { 'x-access-key': demoUser('user').access_key } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The loader goes away when the viewer reports completion, which the test does by calling the
    // callback itself.
    await act(async () => pdf.props.pdfProps.onLoadComplete());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Given a picture, then it shows in an image view from the tenant host', async () => {
    await openDocuments();
    fireEvent.press(screen.getByText('Onderhoud'));
    fireEvent.press(await screen.findByText('Vooraanzicht.png'));
    // The picture is fetched once through the app's image cache and drawn from its bytes.
    await waitFor(() => expect(screen.getByTestId('document-image').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,/) }));
    // Selects by file path, leaving out the listing requests made on the way to the picture.
    const [request] = tenant.requests.filter((r) => r.path === patrimonyFiles.foto);
    expect(request.host).toBe('demo.velmora.be');
    expect(request.headers['x-access-key']).toBe(demoUser('user').access_key);
    expect(request.headers.authorization).toBeUndefined();
  });

  // The last column lists the folders to open before the file can be pressed. The first two files
  // are refused for their type; the third is a PDF, but its location is not on the user's own
  // host, so it gets no source to load.
  it.each([
    ['a spreadsheet', 'Onderhoudsschema.xlsx', ['Onderhoud']],
    ['a video', 'Demonstratie.mp4', ['Onderhoud', 'Video’s']],
    ['a PDF on another host', 'Extern attest.pdf', []],
  ])('Given %s, then it says the file type is not supported and nothing is loaded', async (_, naam, path) => {
    await openDocuments();
    // Each folder name is awaited before the press, as it appears only after the listing of the
    // folder above has arrived.
    for (const folder of path) fireEvent.press(await screen.findByText(folder));
    fireEvent.press(await screen.findByText(naam));
    expect(await screen.findByText(labels.bestandstype_niet_ondersteund)).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.queryByTestId('document-image')).toBeNull();
  });
});
