/*
 * Renders the basic interface components one by one and checks what they draw, how they react to
 * presses and which image requests reach the test tenant. Components that load images are wrapped
 * in a signed-in context, whose user supplies the host and access key the requests are compared
 * with. Styles are flattened before they are compared, and image results are waited for because
 * they arrive after the first draw.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { demoUser, useTenant } from '../../test/tenant';
import type { AuthContextValue, AuthUserRecord } from '../auth/types';
import { colors } from '../config/colors';
import { AuthContext } from '../contexts';
import { encodeBase64 } from '../text/base64';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { Image } from './Image';
import { getInitialsFromName } from './initialsOf';
import { PasswordInput } from './PasswordInput';
import { Text } from './Text';

const user = demoUser('user');
const tenant = useTenant();
/**
 * Matches the exact path, so requests for other addresses do not disturb a count.
 */
const asked = (path: string) => tenant.requests.filter((r) => r.path === path);

/**
 * Supplies just the user and two mock functions; the cast hides the rest of the context's type. A
 * component that starts to read another field gets undefined here and needs it added.
 */
function SignedIn({ children, as = user }: { children: React.ReactNode; as?: AuthUserRecord }) {
  const value = { authentication: { user: as }, dispatch: jest.fn(), signOut: jest.fn() } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

/**
 * A style prop may be a nested array; flattening merges it, with later entries winning, so a test
 * sees the values that take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getInitialsFromName', () => {
  // Parts are cut at single blanks, so a double or leading blank yields an empty part that adds
  // nothing: 'an  peeters' splits into 'an', '' and 'peeters', giving AP. Three blanks give only
  // empty parts, hence '' and not undefined, which is kept for an empty or non-text name.
  it.each<[unknown, string | undefined]>([
    ['jan de smet', 'JD'],
    ['karel', 'K'],
    ['an  peeters', 'AP'],
    [' an peeters', 'AP'],
    ['   ', ''],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('gives %p the initials %p', (name, initials) => {
    expect(getInitialsFromName(name)).toBe(initials);
  });
});

describe('Avatar', () => {
  // The name is passed in base64. Its own initials, KD (KDV cut to two), differ from the given KV,
  // so the first two cases show which source the badge used.
  it.each([
    ['no photo and initials KV shows KV', { foto: '/images/geenfoto.jpg', initialen: 'KV', naam: encodeBase64('karel de vos') }, 'KV'],
    ['no photo, no initials, a name shows its initials', { foto: '/images/geenfoto.jpg', initialen: '', naam: encodeBase64('karel de vos') }, 'KD'],
    ['an empty photo path and nothing else shows an empty badge', { foto: '', initialen: '', naam: '' }, ''],
  ])('of a person with %s', (_case, person, initials) => {
    render(
      <SignedIn>
        <Avatar user={person} />
      </SignedIn>,
    );
    // The exact match matters for the last case: the empty string is part of any text, so a looser
    // match would pass whatever the badge showed.
    expect(screen.getByTestId('initials')).toHaveTextContent(initials, { exact: true });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('of a person with a photo loads it from the own host with the access key only', async () => {
    render(
      <SignedIn>
        <Avatar user={{ foto: '/images/gebruikers/12.png', initialen: 'AP' }} size={40} />
      </SignedIn>,
    );
    expect(screen.queryByTestId('initials')).toBeNull();
    // The drawn source must be a data URL with no headers beside it; the access key belongs to the
    // request that fetched the bytes, which is checked next.
    await waitFor(() => expect(screen.getByTestId('avatar-photo').props.source).toEqual({ uri: expect.stringMatching(/^data:image\/png;base64,/) }));
    const [request] = asked('/images/gebruikers/12.png');
    expect(request.host).toBe(user.domain);
    expect(request.headers['x-access-key']).toBe(user.access_key);
    expect(request.headers.authorization).toBeUndefined();
  });

  it('with neither a person nor an image draws nothing', () => {
    const view = render(
      <SignedIn>
        <Avatar />
      </SignedIn>,
    );
    // The context provider draws no element of its own, so null means the avatar drew nothing.
    expect(view.toJSON()).toBeNull();
  });
});

describe('Image', () => {
  // Four ways to miss the own host: a full address, one that starts with two slashes and so names
  // another host, a path without its leading slash, and an empty path.
  it.each(['https://elders.example/foto.png', '//elders.example/foto.png', 'foto.png', ''])('loads nothing for the path %p, which is not on the own host', (url) => {
    render(
      <SignedIn>
        <Image url={url} testID="picture" />
      </SignedIn>,
    );
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
  });

  it('asks a loaded address once however many pictures show it and however often they draw; a failed one again when it is next shown', async () => {
    // Keyed by position, so a rerender with the same paths updates the mounted pictures instead of
    // mounting new ones.
    const draw = (paths: string[]) => (
      <SignedIn>
        {paths.map((path, n) => (
          <Image key={n} url={path} testID={`picture-${n}`} />
        ))}
      </SignedIn>
    );
    // Addresses no other test of this file draws: the cache lives as long as the app, here the file.
    const found = '/images/clienten/1.png';
    const missing = '/images/clienten/ontbreekt.png';
    // Five pictures over two addresses: each address must still be asked once.
    const view = render(draw([found, found, missing, found, missing]));
    await waitFor(() => expect(screen.getByTestId('picture-3').props.source).toBeDefined());
    await waitFor(() => expect(asked(missing)).toHaveLength(1));
    view.rerender(draw([found, found, missing, found, missing]));
    view.unmount();
    // The order is swapped: picture-0 now shows the missing address and picture-1 the found one.
    // The missing address goes to two requests, while the found one stays at one.
    render(draw([missing, found]));
    await waitFor(() => expect(screen.getByTestId('picture-1').props.source).toBeDefined());
    await waitFor(() => expect(asked(missing)).toHaveLength(2));
    expect(screen.getByTestId('picture-0').props.source).toBeUndefined();
    expect(asked(found)).toHaveLength(1);
  });
});

describe('Text', () => {
  // Size 0 counts as no size, so `large` gives 16, while a real size of 20 beats it. With both
  // `medium` and `small` the result is 14, not the 11 of `small` alone.
  it.each([
    ['size 0 and large', { size: 0, large: true }, 16],
    ['medium and small', { medium: true, small: true }, 14],
    ['small', { small: true }, 11],
    ['size 20 and large', { size: 20, large: true }, 20],
    ['nothing', {}, 14],
  ])('with %s is %i high', (_case, props, size) => {
    render(<Text testID="t" {...props}>x</Text>);
    expect(flat('t').fontSize).toBe(size);
  });
});

describe('Divider', () => {
  it('leaves the gap of its spacing below the line', () => {
    render(<Divider testID="d" spacing={5} />);
    // The hairline width depends on the platform and screen, so it is compared with the constant
    // and not with a number.
    expect(flat('d')).toMatchObject({ marginBottom: 5, backgroundColor: colors.divider_primary, height: StyleSheet.hairlineWidth });
  });
});

describe('Button', () => {
  it('shows the white spinner and ignores taps while loading', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Opslaan" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    // Searched in capitals because the button shows its title that way, as the disabled case
    // confirms; 'Opslaan' would be absent whether or not the spinner replaced the title.
    expect(screen.queryByText('OPSLAAN')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('ignores taps while disabled but keeps its colour', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Opslaan" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('b').backgroundColor).toBe(colors.background_button);
    expect(screen.getByText('OPSLAAN')).toBeTruthy();
  });

  // The counterpart of the two cases above: it shows that a press on this test ID does reach the
  // handler, so their silence means something.
  it('calls onPress on a tap', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Volgende" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordInput', () => {
  it('hides the text at first and toggles it with the eye, colouring the eye while shown', () => {
    render(
      <View>
        <PasswordInput placeholder="Wachtwoord" value="geheim" onChangeText={jest.fn()} />
        <NativeText>x</NativeText>
      </View>,
    );
    // Both lookups are functions, so each check reads the props after the latest press.
    const input = () => screen.getByPlaceholderText('Wachtwoord');
    // Fails unless exactly one `Icon` is drawn, so a second icon in the input would break this
    // lookup.
    const eye = () => screen.UNSAFE_getByType(Icon);
    expect(input().props.secureTextEntry).toBe(true);
    expect(eye().props.color).toBe(colors.icon_primary);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(eye().props.color).toBe(colors.accent_primary);
    fireEvent.press(screen.getByTestId('password-toggle'));
    expect(input().props.secureTextEntry).toBe(true);
  });
});
