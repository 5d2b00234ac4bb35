import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { NotificationContext } from '../../core/contexts';
import type { NotificationContextValue } from '../../core/notifications/types';
import { HiddenField } from './Field';
import { Form } from './Form';
import { useFormState, type FormOptions } from './useFormState';
import { useSaveButton, type SaveButtonOptions } from './useSaveButton';

const Stack = createStackNavigator();
const notices: NotificationContextValue = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError: jest.fn() };

function renderScreen(options: Partial<FormOptions>, button?: SaveButtonOptions) {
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
    const save = renderScreen({ ready: false });
    await act(async () => {
      fireEvent.press(await screen.findByText('Opslaan'));
    });
    expect(save).not.toHaveBeenCalled();
    expect(labelColour('Opslaan')).toBe(colors.button_disabled);
  });

  it('Given a conflict listed (disabled), then the button does nothing', async () => {
    const save = renderScreen({}, { disabled: true });
    await act(async () => {
      fireEvent.press(await screen.findByText('Opslaan'));
    });
    expect(save).not.toHaveBeenCalled();
  });
});
