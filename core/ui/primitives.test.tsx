import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText, View } from 'react-native';

import { demoUser } from '../../test/tenant';
import type { AuthContextValue, AuthUserRecord } from '../auth/types';
import { colors } from '../config/colors';
import { AuthContext } from '../contexts';
import { encodeBase64 } from '../text/base64';
import { Avatar } from './Avatar';
import { Button } from './Button';
import { Divider } from './Divider';
import { Icon } from './Icon';
import { Image } from './Image';
import { getInitialsFromName } from './initials';
import { PasswordInput } from './PasswordInput';
import { Text } from './Text';

const user = demoUser('user');

function SignedIn({ children, as = user }: { children: React.ReactNode; as?: AuthUserRecord }) {
  const value = { authentication: { user: as }, dispatch: jest.fn(), signOut: jest.fn() } as unknown as AuthContextValue;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('getInitialsFromName', () => {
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
    expect(screen.getByTestId('initials')).toHaveTextContent(initials, { exact: true });
    expect(screen.queryByTestId('avatar-photo')).toBeNull();
  });

  it('of a person with a photo loads it from the own host with the access key only', () => {
    render(
      <SignedIn>
        <Avatar user={{ foto: '/images/gebruikers/12.png', initialen: 'AP' }} size={40} />
      </SignedIn>,
    );
    expect(screen.queryByTestId('initials')).toBeNull();
    const photo = screen.getByTestId('avatar-photo');
    expect(photo.props.source).toEqual([{ uri: `https://${user.domain}/images/gebruikers/12.png`, headers: { 'x-access-key': user.access_key } }]);
  });

  it('with neither a person nor an image draws nothing', () => {
    const view = render(
      <SignedIn>
        <Avatar />
      </SignedIn>,
    );
    expect(view.toJSON()).toBeNull();
  });
});

describe('Image', () => {
  it.each(['https://elders.example/foto.png', '//elders.example/foto.png', 'foto.png', ''])('loads nothing for the path %p, which is not on the own host', (url) => {
    render(
      <SignedIn>
        <Image url={url} testID="picture" />
      </SignedIn>,
    );
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
  });

  it('keeps one source object across draws, so the picture is fetched once', () => {
    const draw = () => (
      <SignedIn>
        <Image url="/images/logo.png" testID="picture" />
      </SignedIn>
    );
    const view = render(draw());
    const first = screen.getByTestId('picture').props.source[0];
    view.rerender(draw());
    expect(screen.getByTestId('picture').props.source[0]).toBe(first);
  });
});

describe('Text', () => {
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
    expect(flat('d')).toMatchObject({ marginBottom: 5, backgroundColor: colors.divider_primary, height: StyleSheet.hairlineWidth });
  });
});

describe('Button', () => {
  it('shows the white spinner and ignores taps while loading', () => {
    const onPress = jest.fn();
    render(<Button testID="b" title="Opslaan" isLoading onPress={onPress} />);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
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
    const input = () => screen.getByPlaceholderText('Wachtwoord');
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
