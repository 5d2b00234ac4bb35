/*
 * Tests how the document viewer recovers from a failed load, for a picture and for a PDF. Both
 * cases start from a scanned item code, walk through the item to its document listing and open a
 * document there. The picture case counts the requests that reached the tenant double, while the
 * PDF case drives the viewer's callbacks by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { patrimonyCodes } from '../../../tenant/codes';
import { patrimonyFiles } from '../../../tenant/seed/patrimonium';
import { demoUser, useTenant } from '../../../test/tenant';
import { renderQrSection, scan } from '../testing';

// Jest hoists this call above the imports, so the factory loads the camera double itself through
// requireActual and does not use an imported name.
jest.mock('expo-camera', () => jest.requireActual('../../../test/cameraDouble'));

// A file of its own: the image cache lives as long as the app, here this file, and the picture
// must not have loaded before.
const tenant = useTenant();
/**
 * Queries skip hidden elements by default; with this option a detail screen that is still mounted
 * but hidden counts too.
 */
const hidden = { includeHiddenElements: true };

async function openDocuments() {
  renderQrSection(demoUser('user'));
  await scan(patrimonyCodes('.velmora.be').item.text);
  fireEvent.press(await screen.findByTestId('item-documenten'));
  await screen.findByTestId('screen-documenten_overzicht');
}

/**
 * Counts by file path, so listing requests do not disturb the numbers.
 */
const fileRequests = (path: string) => tenant.requests.filter((r) => r.path === path);

/**
 * Screens lower in the stacks stay mounted with their own back buttons, so the last one found
 * belongs to the screen on top. The wait lasts until the detail screen is unmounted, because the
 * next opening must start with fresh state.
 */
async function backToListing() {
  fireEvent.press(screen.getAllByTestId('previous-button').at(-1)!);
  await waitFor(() => expect(screen.queryAllByTestId('screen-documenten_detail', hidden)).toHaveLength(0), { timeout: 5000 });
}

describe('a document that does not load', () => {
  it('Given a picture whose file fails, then the cover ends and the screen says so; opened again it is asked again, and the retry shows it', async () => {
    // The two failures are used up by the first opening and the reopening, so the request made by
    // the retry is the first to succeed.
    tenant.fail(patrimonyFiles.foto, { status: 404 }, { times: 2 });
    await openDocuments();
    fireEvent.press(screen.getByText('Onderhoud'));
    fireEvent.press(await screen.findByText('Vooraanzicht.png'));
    expect(await screen.findByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('document-image')).toBeNull();

    await backToListing();
    fireEvent.press(screen.getByText('Vooraanzicht.png'));
    await waitFor(() => expect(fileRequests(patrimonyFiles.foto)).toHaveLength(2));
    expect(await screen.findByTestId('load-failure')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-retry'));
    await waitFor(() => expect(screen.getByTestId('document-image').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,/) }));
    // Having the bytes does not lift the cover: Picture waits for the image's load-end event,
    // which the test fires itself.
    expect(screen.getByTestId('loader')).toBeTruthy();
    fireEvent(screen.getByTestId('document-image'), 'loadEnd');
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();

    // Loaded, it is kept: opened again, it is not asked for.
    await backToListing();
    fireEvent.press(screen.getByText('Vooraanzicht.png'));
    await waitFor(() => expect(screen.getByTestId('document-image').props.source).toBeDefined());
    // Three requests in all: two that failed and the retry. The last opening added none.
    expect(fileRequests(patrimonyFiles.foto)).toHaveLength(3);
  });

  it('Given a PDF the viewer could not load, then the screen says so and the retry opens the viewer afresh', async () => {
    await openDocuments();
    fireEvent.press(screen.getByText('Keuringsattest.pdf'));
    const pdf = await screen.findByTestId('pdf');
    // Calling the viewer's onError stands for a failed load; act applies the resulting state
    // changes before the next expectations run.
    await act(async () => pdf.props.pdfProps.onError(new Error('404')));
    expect(screen.getByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });
    expect(screen.queryByTestId('loader')).toBeNull();

    fireEvent.press(screen.getByTestId('load-retry'));
    // The viewer is looked up again because the callbacks of the one that failed belong to an
    // earlier mount.
    const again = await screen.findByTestId('pdf');
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => again.props.pdfProps.onLoadComplete());
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
