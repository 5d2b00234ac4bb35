// Saving against the demo tenant: the request layer's real failures reach the form's banner
// (or, for a 401, pushError), and what was typed stays.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { request, type BodyRule } from '../../core/api/request';
import { labels } from '../../core/config/labels';
import { NotificationContext } from '../../core/contexts';
import type { NotificationContextValue } from '../../core/notifications/types';
import { demoUser, useTenant } from '../../test/tenant';
import { Field, HiddenField } from './Field';
import { Form } from './Form';
import { FormRow } from './FormRow';
import { MultilineInput } from './MultilineInput';
import { useFormState } from './useFormState';

/**
 * The tests use it from both ends: a failure is set with fail before the save, and the requests
 * that arrived are read from it afterwards.
 */
const tenant = useTenant();
const user = demoUser('network');

/**
 * Sends the entries, not the values object, so the body follows the order in which the fields
 * joined: first the hidden bericht_id, then bericht. The 405 case compares the body in that order.
 */
function ReplyForm() {
  const form = useFormState({
    save: (_values, entries) => request('dagboek_beantwoorden', { user, body: entries, rule: 'unchanged' }),
    successText: labels.bericht_beantwoorden_success,
  });
  return (
    <>
      <Pressable testID="save" onPress={() => void form.submit()}>
        <Text>{labels.opslaan}</Text>
      </Pressable>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="bericht_id" value={999} />
        <FormRow title={labels.bericht}>
          <Field form={form} name="bericht" defaultValue="" required render={({ value, onChange, error }) => <MultilineInput testID="bericht" value={value} onChangeText={onChange} error={error} />} />
        </FormRow>
      </Form>
    </>
  );
}

/**
 * Types a text before handing back the notices. That gives the required field a value, so the save
 * gets past validation and the failure under test comes from the tenant. It also gives the cases a
 * typed text to look for after the failure.
 */
function renderReply() {
  const notices: NotificationContextValue = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError: jest.fn() };
  render(
    <NotificationContext.Provider value={notices}>
      <ReplyForm />
    </NotificationContext.Provider>,
  );
  fireEvent.changeText(screen.getByTestId('bericht'), '<p>Bedankt!</p>');
  return notices;
}

/**
 * The press handler drops the promise of submit, so there is nothing to await directly. The async
 * act lets the request and the state updates that follow it settle before the test looks at the
 * screen.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('save'));
  });
}

/**
 * The rule is a prop so that one form can be saved under each body rule. The null in werking is
 * the value under test; that field is hidden and not required, so validation lets it through.
 */
function AddForm({ rule, onSuccess }: { rule: BodyRule; onSuccess: () => void }) {
  const form = useFormState({
    save: (_values, entries) => request('dagboek_toevoegen', { user, body: entries, rule }),
    successText: labels.bericht_toevoegen_success,
    onSuccess,
  });
  return (
    <>
      <Pressable testID="save" onPress={() => void form.submit()}>
        <Text>{labels.opslaan}</Text>
      </Pressable>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="client" value={101} />
        <HiddenField form={form} name="werking" value={null} />
        <HiddenField form={form} name="onderwerp" value="Dagelijks verloop" />
        <Field form={form} name="bericht" defaultValue="" required render={({ value, onChange, error }) => <MultilineInput testID="bericht" value={value} onChangeText={onChange} error={error} />} />
      </Form>
    </>
  );
}

describe('saving a form to the tenant', () => {
  // The values hold no array, just a number, texts and a null, so all four rules have to give the
  // same body here.
  it.each<BodyRule>(['arraysAsJson', 'arraysAsJsonNullEmpty', 'nullEmpty', 'unchanged'])(
    'Given a field without a value, when saved under the %s rule, then it arrives as the empty text; the success text is pushed and the screen leaves',
    async (rule) => {
      const notices: NotificationContextValue = { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError: jest.fn() };
      const onSuccess = jest.fn();
      render(
        <NotificationContext.Provider value={notices}>
          <AddForm rule={rule} onSuccess={onSuccess} />
        </NotificationContext.Provider>,
      );
      fireEvent.changeText(screen.getByTestId('bericht'), '<p>Goed geslapen.</p>');
      await save();
      // The pairs are compared in order and as text: the number 101 arrives as '101' and the null
      // of werking as ''. A field that was left out instead of sent empty would fail this.
      expect(tenant.requests.find((r) => r.route === 'dagboek_toevoegen')?.form).toEqual([
        ['client', '101'],
        ['werking', ''],
        ['onderwerp', 'Dagelijks verloop'],
        ['bericht', '<p>Goed geslapen.</p>'],
      ]);
      expect(notices.pushNotification).toHaveBeenCalledWith(labels.bericht_toevoegen_success, 'success');
      expect(onSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('Given the server refuses with 405 and a text, then the banner shows that text, the input stays and nothing is pushed', async () => {
    // Has to be set before the save, since the answer is given while the press is being handled.
    tenant.fail('dagboek_beantwoorden', { status: 405, body: 'Dit bericht is afgesloten.' });
    const notices = renderReply();
    await save();
    expect(screen.getByText('Dit bericht is afgesloten.')).toBeTruthy();
    expect(screen.getByTestId('bericht').props.value).toBe('<p>Bedankt!</p>');
    expect(notices.pushNotification).not.toHaveBeenCalled();
    expect(notices.pushError).not.toHaveBeenCalled();
    // Shows that the refusal came from the server: the full body had arrived, so validation did
    // not stop the save.
    expect(tenant.requests.find((r) => r.route === 'dagboek_beantwoorden')?.form).toEqual([
      ['bericht_id', '999'],
      ['bericht', '<p>Bedankt!</p>'],
    ]);
  });

  // Neither case is a 405, so even the 500, which does carry a body, gets the general text instead
  // of its own.
  it.each([
    ['a 500', { status: 500, body: 'Internal Server Error' }],
    ['no answer', { noAnswer: true as const }],
  ])('Given %s, then the banner shows the general error text', async (_case, failure) => {
    tenant.fail('dagboek_beantwoorden', failure);
    renderReply();
    await save();
    expect(screen.getByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.getByTestId('bericht').props.value).toBe('<p>Bedankt!</p>');
  });

  it('Given the session has expired (401), then the failure goes to pushError and the banner stays away', async () => {
    tenant.fail('dagboek_beantwoorden', { status: 401, body: 'Uw sessie is verlopen.' });
    const notices = renderReply();
    await save();
    // The error is made inside the request layer, so the test has no instance to compare with and
    // matches on the status alone.
    expect(notices.pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }));
    expect(screen.queryByText(labels.error_algemeen)).toBeNull();
  });
});
