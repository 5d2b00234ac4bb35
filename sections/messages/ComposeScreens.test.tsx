/*
 * Checks that a message form cannot be left while it is sending, so that a refusal does not cost
 * the user the typed text. The tests fill a form, make the tenant refuse slowly, press back during
 * the wait, and then expect the form with its text and the reason. The refusal has to be
 * registered before the press that sends.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { labels } from '../../core/config/labels';
import { useTenant } from '../../test/tenant';
import { dataOf } from '../../tenant/kit';
import { berichten } from '../../tenant/routes/berichten';
import { renderMessages } from './testing';

const tenant = useTenant();

afterEach(() => jest.restoreAllMocks());

const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
/**
 * Used twice in a test, before and after the refusal arrives, since the form could disappear at
 * either moment.
 */
const onForm = () => expect(screen.getByTestId('screen-berichten-verzenden')).toBeTruthy();
// Slow enough that the back press surely falls inside the send, then refused.
const SLOW_REFUSAL = { status: 500, body: 'kapot', delayMs: 400 };

/**
 * The typed subject matters: it is what makes leaving a new message raise the question whether to
 * keep it.
 */
async function openNewMessage() {
  await waitFor(() => expect(screen.queryAllByTestId(/^bericht-rij-/).length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId('berichten-toevoegen'));
  fireEvent.changeText(await screen.findByTestId('input-onderwerp'), 'Niet verliezen');
}

/**
 * Goes through the message view, so the form lies on top of two other screens when back is
 * pressed.
 */
async function openReply() {
  await waitFor(() => expect(screen.queryAllByTestId(/^bericht-rij-/).length).toBeGreaterThan(0));
  const message = dataOf(tenant.org(), berichten).messages.find((m) => m.map.user_12 === 'inbox')!;
  const row = await screen.findByTestId(`bericht-rij-${message.id}`);
  fireEvent.press(within(within(row).getByTestId('bericht')).getAllByText(/./)[0]);
  await screen.findByTestId('screen-berichten-detail');
  fireEvent.press(screen.getByTestId('berichten-opties'));
  fireEvent.press(within(screen.getByTestId('action-sheet')).getByText(labels.beantwoorden));
  fireEvent.changeText(await screen.findByTestId('input-onderwerp'), 'Niet verliezen');
}

describe('leaving a message form while it sends', () => {
  it.each([
    ['a new message, by its own back button', openNewMessage, 'berichten-terug'],
    ['a reply, by the back button', openReply, 'previous-button'],
  ])('Given %s pressed during a refused send, then the form stays with its text and says why', async (_case, open, back) => {
    // A plain spy that presses nothing; the test only needs to know that no question was raised.
    const alert = jest.spyOn(Alert, 'alert');
    const { pushNotification, pushError } = renderMessages();
    await open();
    // A new message starts without recipients and would be stopped by validation before any
    // request. A reply already has the author as its recipient.
    if (back === 'berichten-terug') {
      fireEvent.changeText(screen.getByTestId('account-search-input'), 'sofie');
      fireEvent.press(await screen.findByText('Sofie Willems'));
    }
    fireEvent.press(screen.getByTestId('editor'));
    await act(async () => fireEvent.changeText(screen.getByTestId('rich-text'), '<p>Hallo</p>'));
    fireEvent.press(within(screen.getByTestId('editor-sheet')).getByText(labels.sluiten));
    tenant.fail('berichten_toevoegen', SLOW_REFUSAL, { times: 1 });

    // The act flushes the press but does not wait out the 400 ms delay, so the request is recorded
    // while its answer is still pending.
    await act(async () => fireEvent.press(screen.getByTestId('opslaan')));
    expect(sent('berichten_toevoegen')).toHaveLength(1);
    // Screens lower in the stack may stay mounted with a back button of the same id, so the last
    // match, that of the top screen, is pressed.
    await act(async () => fireEvent.press(screen.getAllByTestId(back).at(-1)!));

    // No leave question while the send runs, and the form is still there.
    expect(alert).not.toHaveBeenCalled();
    onForm();
    // Waits for the delayed refusal. The general error text is expected here, not the body "kapot"
    // of the status 500 answer.
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    onForm();
    expect(screen.getByTestId('input-onderwerp').props.value).toBe('Niet verliezen');
    expect(pushNotification).not.toHaveBeenCalled();
    expect(pushError).not.toHaveBeenCalled();
  });

  it('Given the concept kept by "Ja" is slow and refused, when back is pressed during it, then nothing more is asked and the form says why', async () => {
    // Answers "Ja" to whatever question comes up, so a second question would also start a second
    // save, which the final count would reveal.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
    tenant.fail('berichten_toevoegen_concept', SLOW_REFUSAL, { times: 1 });
    renderMessages();
    await openNewMessage();
    await act(async () => fireEvent.press(screen.getByTestId('berichten-terug')));
    expect(alert).toHaveBeenCalledTimes(1);
    // Falls within the delay of the first save. The alert count must stay at 1, which shows that
    // back does nothing while the concept is being kept.
    await act(async () => fireEvent.press(screen.getByTestId('berichten-terug')));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    onForm();
    expect(screen.getByTestId('input-onderwerp').props.value).toBe('Niet verliezen');
    expect(sent('berichten_toevoegen_concept')).toHaveLength(1);
  });
});
