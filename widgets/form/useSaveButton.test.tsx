/*
 * Mounts real stack navigators around small forms and works the save button in their headers as a
 * user would. The first group renders a lone screen whose save never settles, to see when a press
 * reaches the save step and how the label is coloured. The second pushes a form onto a list, holds
 * its save open, then resolves or rejects it to see whether the screen can be left. Both share one
 * mocked notification context, from which a success notice can be read back.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { RequestError } from '../../core/api/request';
import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { NotificationContext } from '../../core/contexts';
import { backOptions } from '../../core/header';
import type { NotificationContextValue } from '../../core/notifications/types';
import { Field, HiddenField } from './Field';
import { Form } from './Form';
import { Input } from './Input';
import { useFormState, type FormOptions } from './useFormState';
import { useSaveButton, type SaveButtonOptions } from './useSaveButton';

const Stack = createStackNavigator();
const notices: NotificationContextValue = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError: jest.fn() };

/**
 * The returned mock counts saves only while `options` brings no `save` of its own, because the
 * spread comes after it.
 */
function renderScreen(options: Partial<FormOptions>, button?: SaveButtonOptions) {
  // Never settles, so once pressed the form stays in its saving state for the rest of the test.
  const save = jest.fn(() => new Promise<void>(() => undefined));
  function Screen() {
    const form = useFormState({ save, ...options });
    useSaveButton(form, button);
    return (
      <Form errors={form.errors}>
        <HiddenField form={form} name="client" value={1} />
      </Form>
    );
  }
  render(
    <NotificationContext.Provider value={notices}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="form" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </NotificationContext.Provider>,
  );
  return save;
}

/**
 * Flattening merges a style array so that the last colour wins, as on screen. `getByText` throws
 * unless exactly one element carries the text.
 */
function labelColour(text: string): string | undefined {
  const label = screen.getByText(text);
  return StyleSheet.flatten(label.props.style)?.color as string | undefined;
}

describe('the save button', () => {
  it('Given a form screen, then "Opslaan" stands at the right of its header and saves once however often it is pressed', async () => {
    const save = renderScreen({});
    const button = await screen.findByText('Opslaan');
    await act(async () => {
      fireEvent.press(button);
    });
    // The button is looked up anew because a change of `saving` makes `useSaveButton` install a
    // new one. This second press meets two stops: the disabled button, and the `savingRef` check
    // in `submit`.
    await act(async () => {
      fireEvent.press(screen.getByText('Opslaan'));
    });
    expect(save).toHaveBeenCalledTimes(1);
    expect(labelColour('Opslaan')).toBe(colors.button_disabled);
  });

  it('Given a message form that sends, then the button reads "Verzenden"', async () => {
    renderScreen({}, { label: labels.verzenden });
    expect(await screen.findByText('Verzenden')).toBeTruthy();
    expect(labelColour('Verzenden')).toBe(colors.button_enabled);
  });

  it('Given an edit form whose record has not loaded, then the button is greyed out and does nothing', async () => {
    // `ready: false` counts twice: it disables the button, and `submit` returns before it tests a
    // field.
    const save = renderScreen({ ready: false });
    await act(async () => {
      fireEvent.press(await screen.findByText('Opslaan'));
    });
    expect(save).not.toHaveBeenCalled();
    expect(labelColour('Opslaan')).toBe(colors.button_disabled);
  });

  it('Given a conflict listed (disabled), then the button does nothing', async () => {
    // `submit` knows nothing of `disabled`, so here the header button alone has to swallow the
    // press.
    const save = renderScreen({}, { disabled: true });
    await act(async () => {
      fireEvent.press(await screen.findByText('Opslaan'));
    });
    expect(save).not.toHaveBeenCalled();
  });
});

describe('leaving a form while it saves', () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const List = () => <Text testID="at-lijst">lijst</Text>;

  /** A list screen with a form pushed on it, whose save waits for `outcome`; a success leaves. */
  async function renderPushedForm() {
    let outcome: { resolve: () => void; reject: (error: unknown) => void } | undefined;
    // A promise's executor runs at once, so `outcome` is filled as soon as `save` is called, and
    // the test decides when and how the save ends.
    const save = jest.fn(() => new Promise<void>((resolve, reject) => void (outcome = { resolve, reject })));
    function FormScreen() {
      const nav = useNavigation();
      // `runSave` clears `savingRef` before it calls `onSuccess`, so this `goBack` passes the
      // `beforeRemove` listener even if `saving` has not been redrawn yet.
      const form = useFormState({ save, successText: 'Opgeslagen', onSuccess: () => nav.goBack() });
      useSaveButton(form);
      return (
        <Form errors={form.errors} failure={form.failure}>
          <Field form={form} name="tekst" defaultValue="" render={({ value, onChange }) => <Input testID="tekst" value={String(value ?? '')} onChangeText={onChange} />} />
        </Form>
      );
    }
    render(
      <NotificationContext.Provider value={notices}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="lijst" component={List} />
            <Stack.Screen name="form" component={FormScreen} options={backOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </NotificationContext.Provider>,
    );
    await screen.findByTestId('at-lijst');
    act(() => navigation.navigate('form'));
    fireEvent.changeText(await screen.findByTestId('tekst'), 'Niet verliezen');
    await act(async () => {
      fireEvent.press(screen.getByText('Opslaan'));
    });
    // Without a started save `outcome` would be undefined and `settle` would silently do nothing,
    // so this is checked first.
    expect(save).toHaveBeenCalledTimes(1);
    return { settle: (how: 'resolve' | 'reject') => act(async () => (how === 'resolve' ? outcome?.resolve() : outcome?.reject(new RequestError({ kind: 'status', status: 500, body: 'kapot' })))) };
  }

  // Takes the first string `color` found inside the back button, or undefined when there is none.
  const backColour = () => screen.getByTestId('previous-button').findAll((node) => typeof node.props.color === 'string')[0]?.props.color;

  it.each([
    ['the back button', () => fireEvent.press(screen.getByTestId('previous-button'))],
    ['a back gesture or the hardware back', () => act(() => navigation.goBack())],
  ])('Given a save under way, when %s leaves, then the form stays; its failure shows in its banner with the text kept', async (_way, leave) => {
    const { settle } = await renderPushedForm();
    expect(backColour()).toBe(colors.button_disabled);
    // Has to come before `settle`: the hold lasts only as long as the save is pending.
    leave();
    expect(navigation.getCurrentRoute()?.name).toBe('form');
    await settle('reject');
    expect(screen.getByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.getByTestId('tekst').props.value).toBe('Niet verliezen');
    expect(navigation.getCurrentRoute()?.name).toBe('form');
    // Once the save has ended, back works again.
    expect(backColour()).toBe(colors.button_enabled);
    fireEvent.press(screen.getByTestId('previous-button'));
    // The press succeeds only because the rejection reset both `saving` and `savingRef`.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('lijst'));
  });

  it('Given a save under way, when it succeeds, then the form leaves as it says', async () => {
    const { settle } = await renderPushedForm();
    await settle('resolve');
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('lijst'));
    expect(notices.pushNotification).toHaveBeenCalledWith('Opgeslagen', 'success');
  });
});
