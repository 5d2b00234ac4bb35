/*
 * Checks which sections a client's tile offers to which account, and where choosing one leads. The
 * tile is rendered in a real stack next to a small target screen, so a test can press the tile,
 * read the labels on the action sheet, choose one and then read the parameters the navigation
 * delivered. The account and the optional group are what vary between the cases.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AuthUserRecord } from '../../core/auth/types';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { demoUser } from '../../test/tenant';
import { Client } from './Client';
import { providers } from './testing';
import type { ClientRecord, GroepRecord } from './types';

const Stack = createStackNavigator();
/**
 * The name is base64 because the tile decodes it before showing it.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), foto: '', status: 0 };

/**
 * Takes the place of the client file and prints what it was opened with, so choosing "Dossier" for
 * client 101 reads "dossier_navigator 101".
 */
function Opened({ route }: StackScreenProps<ParamListBase>) {
  const params = route.params as { screen: string; client: ClientRecord };
  return <Text testID="opened">{`${params.screen} ${params.client.id}`}</Text>;
}

/**
 * Without `group` the tile behaves as in the clients grid.
 */
function renderTile(user: AuthUserRecord, group?: GroepRecord | null) {
  const { Wrapper } = providers(user);
  const Grid = () => <Client data={mila} group={group} />;
  render(
    <Wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="grid" component={Grid} />
          <Stack.Screen name="clienten_menu_navigator" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/**
 * The labels on the open sheet in row order. In each row the last node with plain text as its
 * children is taken as the label. `queryAllByTestId` gives an empty list instead of throwing, so a
 * closed sheet reads as [].
 */
const labelsShown = () =>
  screen
    .queryAllByTestId('action-sheet-row')
    .map((row) => (row.findAll((node) => typeof node.props.children === 'string').pop()?.props.children as string) ?? '');

/**
 * `mab` is left unknown so that a test can pass it as a number or as text.
 */
const group = (mab: unknown): GroepRecord => ({ id: 3, naam: b64('MAB'), mab, werking: { id: 2 } });

describe('Client tile', () => {
  it('Given a network account, when the tile is touched, then the sheet offers four sections', async () => {
    renderTile(demoUser('network'));
    expect(await screen.findByText('Mila Peeters')).toBeTruthy();
    expect(labelsShown()).toEqual([]);
    fireEvent.press(screen.getByTestId('client-101'));
    expect(labelsShown()).toEqual(['Dagboek', 'Dossier', 'Medisch', 'Registraties']);
  });

  // The flag must count as set in both forms, the number 1 and the text '1'.
  it.each([1, '1'])('Given a staff tile in a group whose mab is %j, then "Begeleidingen" comes first', async (mab) => {
    renderTile(demoUser('user'), group(mab));
    fireEvent.press(await screen.findByTestId('client-101'));
    expect(labelsShown()).toEqual(['Begeleidingen', 'Dagboek', 'Dossier', 'Medisch', 'Registraties']);
  });

  it('Given a staff user without the diary read right, then touching the tile opens nothing', async () => {
    const user = demoUser('user');
    // Just the one right is overridden; the group still has its flag set, so the empty sheet comes
    // from the missing right and not from the group.
    renderTile({ ...user, rechten: { ...user.rechten, leesrecht_dagboek: '0' } }, group(1));
    fireEvent.press(await screen.findByTestId('client-101'));
    expect(labelsShown()).toEqual([]);
    expect(screen.getByTestId('client-101').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('Given the sheet, when "Dossier" is chosen, then the client file opens on the dossier with the client', async () => {
    renderTile(demoUser('network'));
    fireEvent.press(await screen.findByTestId('client-101'));
    fireEvent.press(screen.getByText('Dossier'));
    expect((await screen.findByTestId('opened')).props.children).toBe('dossier_navigator 101');
  });
});
