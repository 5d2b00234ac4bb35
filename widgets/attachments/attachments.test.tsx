/*
 * Runs the attachments panel and the viewer together in a real stack navigator, from pressing a
 * row to what the viewer screen then shows. `renderDetail` mounts both screens under a signed-in
 * user, and `open` presses a row and lets the transition finish. The PDF component's callbacks are
 * called by hand, so each test decides whether a load succeeds or fails.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { labels } from '../../core/config/labels';
import { AuthContext } from '../../core/contexts';
import type { AuthContextValue, AuthUserRecord } from '../../core/auth/types';
import { glyphName } from '../testing/glyphs';
import { Attachments } from './Attachments';
import { BijlagenScreen } from './BijlagenScreen';
import type { BijlageRecord } from './types';

/**
 * The domain and access key come back in the PDF test's expected address and header; the access
 * token must not.
 */
const user: AuthUserRecord = {
  domain: 'demo.velmora.be',
  access_token: 'token-1',
  access_key: 'key-1',
  account_type: 'network',
  id: 7,
  username: '',
  first_name: '',
  last_name: '',
};

const auth: AuthContextValue = {
  authentication: { accounts: [], message: null, isLoading: false, isLoggedIn: true, selectedAccount: null, user },
  dispatch: jest.fn(),
  signOut: jest.fn(),
};

/**
 * The only one of the three records whose type the viewer accepts, so tests that need a PDF view
 * start from it.
 */
const rapport: BijlageRecord = { naam: 'verslag-maart.pdf', type: 'pdf', locatie: '/files/verslag.pdf' };
const foto: BijlageRecord = { naam: 'uitstap.jpg', type: 'image', locatie: '/files/uitstap.jpg' };
const archief: BijlageRecord = { naam: 'archief.zip', type: 'zip', locatie: '/files/archief.zip' };

const Stack = createStackNavigator();

/**
 * Leaving out `visible` passes undefined on, so the default of `Attachments` applies and the panel
 * starts open.
 */
function renderDetail(bijlagen: BijlageRecord[] | null, visible?: boolean) {
  function Detail() {
    return <Attachments data={bijlagen} screen="dagboek_bijlagen_screen" visible={visible} />;
  }
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="detail" component={Detail} />
          <Stack.Screen name="dagboek_bijlagen_screen" component={BijlagenScreen} options={{ title: labels.bijlage }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
}

/**
 * Needs the row to be on screen already, because `getByText` throws at once instead of waiting.
 * Callers therefore await the file name first.
 */
async function open(naam: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(naam));
  });
  // Let the stack's card transition finish inside act.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

// `open` runs pending timers by hand, which works only with the fake clock installed before
// anything renders.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Attachments', () => {
  it('Given a message detail, then the panel starts open with one row per file, in order', async () => {
    renderDetail([rapport, foto, archief]);
    expect(await screen.findByText('Bijlagen')).toBeTruthy();
    // The pattern matches text with a dot in it, which picks the file name out of each row.
    // Comparing the whole array fixes the order as well as the names.
    expect(screen.getAllByTestId('attachment').map((row) => within(row).getByText(/\./).props.children)).toEqual(['verslag-maart.pdf', 'uitstap.jpg', 'archief.zip']);
  });

  it('Given a registration detail, then the panel starts closed', async () => {
    renderDetail([rapport], false);
    expect(await screen.findByText('Bijlagen')).toBeTruthy();
    // A closed panel doesn't render its content, so the row is absent rather than merely hidden.
    expect(screen.queryByText('verslag-maart.pdf')).toBeNull();
  });

  it('Given an attachment of an unlisted type, then it shows the plain file icon; opened, the not-supported text', async () => {
    renderDetail([archief]);
    await screen.findByText('archief.zip');
    // The icon key `bestand` is part of the test id, while the glyph it maps to is "file"; both
    // halves of the lookup are checked.
    expect(glyphName(screen.getByTestId('attachment-icon-bestand'))).toBe('file');
    await open('archief.zip');
    expect(await screen.findByText('Dit bestandstype wordt niet ondersteund op het huidige apparaat.')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('Given an image attachment, when opened, then the not-supported text shows and nothing is fetched', async () => {
    renderDetail([foto]);
    await screen.findByText('uitstap.jpg');
    await open('uitstap.jpg');
    expect(await screen.findByText(labels.bestandstype_niet_ondersteund)).toBeTruthy();
    // `BijlagenScreen` makes no source for a type other than "pdf", so `PdfFile` never mounts and
    // no request can start.
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  it('Given a PDF, when opened, then the title becomes its name, it loads from the user host with the access key only, and the spinner goes when it has loaded', async () => {
    renderDetail([rapport]);
    await screen.findByText('verslag-maart.pdf');
    await open('verslag-maart.pdf');
    const pdf = await screen.findByTestId('pdf');
    // The comparison covers the whole object, so an extra header, such as one carrying the access
    // token, would fail it. "/files/verslag.pdf" is joined to the user's domain under https.
    expect(pdf.props.pdfProps.source).toEqual({ uri: 'https://demo.velmora.be/files/verslag.pdf', headers: { 'x-access-key': 'key-1' } });
    // The route is registered with a fixed title, which the screen's layout effect replaces with
    // the file name. The match is exact, so the panel heading "Bijlagen" doesn't count.
    expect(screen.queryByText('Bijlage')).toBeNull();
    // The name may be found in both the row and the header, hence a count instead of a single
    // match.
    expect(screen.getAllByText('verslag-maart.pdf').length).toBeGreaterThan(0);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Reporting the load moves `PdfFile` from "loading" to "shown", which removes the cover and
    // leaves the PDF view mounted.
    act(() => pdf.props.pdfProps.onLoadComplete());
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('Given a PDF that fails to load, then the spinner goes and the screen says so; "Opnieuw proberen" opens the viewer afresh', async () => {
    renderDetail([rapport]);
    await screen.findByText('verslag-maart.pdf');
    await open('verslag-maart.pdf');
    const pdf = await screen.findByTestId('pdf');
    // On failure `PdfFile` returns the failure notice in place of both viewer and cover, so the
    // two disappear together.
    act(() => pdf.props.pdfProps.onError(new Error('404')));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('pdf')).toBeNull();
    expect(screen.getByTestId('load-failure')).toHaveTextContent(labels.error_algemeen, { exact: false });

    fireEvent.press(screen.getByTestId('load-retry'));
    // Retrying raises the attempt number used as the viewer's key, so a new instance mounts with
    // the same source and the spinner starts again.
    const again = await screen.findByTestId('pdf');
    expect(again.props.pdfProps.source.uri).toBe('https://demo.velmora.be/files/verslag.pdf');
    expect(screen.getByTestId('loader')).toBeTruthy();
    act(() => again.props.pdfProps.onLoadComplete());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('load-failure')).toBeNull();
  });

  // Three ways to miss the host: a full address elsewhere, one that only leaves out the scheme,
  // and a path without its leading slash. The type is still "pdf", so it is the path alone that
  // leads to the not-supported text.
  it.each(['https://elders.example/x.pdf', '//elders.example/x.pdf', 'files/x.pdf'])('Given a PDF whose path %p is not on the user host, then nothing is loaded and the viewer says it can\'t show it', async (locatie) => {
    renderDetail([{ ...rapport, locatie }]);
    await screen.findByText('verslag-maart.pdf');
    await open('verslag-maart.pdf');
    expect(await screen.findByText(labels.bestandstype_niet_ondersteund)).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();
    // The spinner belongs to `PdfFile`, so its absence shows the viewer was not even started.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Null stands for a record without a list; the panel and its heading remain.
  it('Given no attachments (null), then the panel holds no rows', async () => {
    renderDetail(null);
    expect(await screen.findByText('Bijlagen')).toBeTruthy();
    expect(screen.queryAllByTestId('attachment')).toHaveLength(0);
  });
});
