/*
 * Runs the support sessions of one client from the month list through detail, signing, adding,
 * changing and deleting, against a tenant that stores sessions and logs requests. Most tests
 * follow one pattern: wait for the list, find a seeded session by a property, act on its row, then
 * compare the logged query or form with what the screen shows. The helpers at the top read the
 * tenant afresh on each call, since both the stored sessions and the log change during a test.
 * Dates are mostly worked out from today, because the seed is looked up in the current month.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { labels } from '../../../core/config/labels';
import { encodeBase64 as b64 } from '../../../core/text/base64';
import { demoUser, useTenant } from '../../../test/tenant';
import { dataOf } from '../../../tenant/kit';
import { begeleidingen as area } from '../../../tenant/routes/begeleidingen';
import { dayText } from '../../../tenant/seed/begeleidingen';
import { pickFormSelect } from '../../../widgets/testing/formSelect';
import { renderStack } from '../testing';
import type { ClientRecord, GroepRecord } from '../types';
import { BegeleidingenNavigator } from './BegeleidingenNavigator';

// The phone's SVG view draws the PNG natively; here any drawing reads as this one image.
const DRAWN = 'data:image/png;base64,iVBORw0KGgo=';
// Jest lifts this call above the imports and does not let its factory use an outer constant such
// as DRAWN, so the image is written out twice. The two texts must stay equal for the signing test
// to pass.
jest.mock('../../../widgets/signature/padImage', () => ({ padImage: () => Promise.resolve('data:image/png;base64,iVBORw0KGgo=') }));

const tenant = useTenant();

/**
 * Names are base64 in the records, as the screens decode them before showing; the heading test
 * relies on voornaam turning back into Mila.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };
const linde: GroepRecord = { id: 1, naam: b64('Leefgroep De Linde'), mab: 1, werking: { id: 0 } };

const renderSessions = () => renderStack(BegeleidingenNavigator, demoUser('user'), { client: mila, groep: linde });

const sent = (route: string) => tenant.requests.filter((r) => r.route === route);
const stored = () => dataOf(tenant.org(), area).sessions;
/**
 * Builds the exact query for a month relative to now. Date carries the overflow: in December,
 * offset 1 gives month index 12, which becomes January of the next year. Starting from day 1
 * avoids a 31st spilling into the month after.
 */
const month = (offset: number) => {
  const now = new Date();
  const d = new Date(now.getFullYear(), now.getMonth() + offset, 1);
  return `client=101&month=${d.getMonth() + 1}&year=${d.getFullYear()}`;
};
/** The id of this month's seeded session that matches. */
const sessionId = (match: (s: ReturnType<typeof stored>[number]) => boolean) => {
  // The first seven characters of a day such as 2024-06-01 are its year and month, 2024-06.
  const thisMonth = dayText(new Date()).slice(0, 7);
  const found = stored().find((s) => s.client === 101 && s.datum.startsWith(thisMonth) && match(s));
  // Stops with a clear message when the seed has no match, instead of failing later on a row with
  // an undefined id.
  if (!found) throw new Error('no such session in the seed');
  return found.id;
};

async function listLoaded() {
  // getAllByTestId throws while there are no rows, which makes waitFor try again until the month
  // has been answered.
  await waitFor(() => expect(screen.getAllByTestId('begeleiding').length).toBeGreaterThan(0));
}

async function save() {
  // The async act lets the promises started by the press settle before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('opslaan'));
  });
}

/** Picks a day (or a time) in the field's dialog and confirms it. */
function choose(testID: string, at: Date) {
  // The wheel's change alone is not enough: the value reaches the field once the dialog is
  // confirmed, so the three steps must keep this order.
  fireEvent.press(screen.getByTestId(testID));
  fireEvent(screen.getByTestId('date-time-wheel'), 'change', { nativeEvent: { timestamp: at.getTime() } });
  fireEvent.press(screen.getByText(labels.selecteer));
}

describe('the support sessions of a client', () => {
  it('Given the section opens, then it asks this month; each step asks its month and a late answer for a month left is dropped', async () => {
    renderSessions();
    expect(screen.getByText('Begeleidingen van Mila')).toBeTruthy();
    await listLoaded();
    expect(sent('begeleidingen_overzicht').map((r) => r.rawQuery)).toEqual([month(0)]);

    // Only the next answer is held back, and that is the one for the month ahead; the two steps
    // back are answered at normal speed and overtake it.
    tenant.fail('begeleidingen_overzicht', { delayMs: 200 }, { times: 1 });
    fireEvent.press(screen.getByTestId('maand-vooruit'));
    fireEvent.press(screen.getByTestId('maand-terug'));
    fireEvent.press(screen.getByTestId('maand-terug'));
    // One request from opening plus one for each of the three presses.
    await waitFor(() => expect(sent('begeleidingen_overzicht')).toHaveLength(4));
    expect(sent('begeleidingen_overzicht').map((r) => r.rawQuery).slice(1)).toEqual([month(1), month(0), month(-1)]);
    await listLoaded();
    // Waits longer than the 200 ms delay, so the late answer has arrived before the rows are
    // counted. Without this the test could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // The month before is shown, with its two sessions, not the month after that answered last.
    expect(screen.getAllByTestId('begeleiding')).toHaveLength(2);
  });

  it('Given the month dialog confirmed without turning the wheel, then the month shown is asked again and both tabs end their loaders', async () => {
    renderSessions();
    await listLoaded();
    fireEvent.press(screen.getByTestId('maand-kiezen'));
    fireEvent.press(screen.getByText(labels.selecteer));
    // Checked without waiting: confirming must clear the old rows at once, even though the month
    // is the same.
    expect(screen.queryAllByTestId('begeleiding')).toHaveLength(0);
    await listLoaded();
    expect(sent('begeleidingen_overzicht').map((r) => r.rawQuery)).toEqual([month(0), month(0)]);
    fireEvent.press(screen.getByTestId('tab-berekening'));
    // The second tab reads the same month state, so it would stay on its loader if asking the same
    // month again did not end the loading.
    await waitFor(() => expect(within(screen.getByTestId('berekening-begeleidingen')).getByText('5')).toBeTruthy());
  });

  it('Given the calculation tab, then it shows the month figures; after a failed month every cell is empty but the euro signs', async () => {
    renderSessions();
    await listLoaded();
    fireEvent.press(screen.getByTestId('tab-berekening'));
    // The figures have to be there first, so that the empty cells further on show a month being
    // cleared and not one that never loaded.
    await waitFor(() => expect(within(screen.getByTestId('berekening-begeleidingen')).getByText('5')).toBeTruthy());
    // Set after the first month was answered, so the failure hits the month asked for next.
    tenant.fail('begeleidingen_overzicht', { status: 500, body: 'kapot' });
    fireEvent.press(screen.getByTestId('maand-vooruit'));
    // euro still writes its sign and space when there is no amount, which makes this cell the
    // signal that the failed month has been handled.
    await waitFor(() => expect(within(screen.getByTestId('berekening-vervoer-kosten')).getByText('€ ')).toBeTruthy());
    expect(within(screen.getByTestId('berekening-punten')).queryByText(/\d/)).toBeNull();
  });

  it('Given an own open session, when it is deleted after "Ja", then the delete goes with the read headers and the row goes', async () => {
    // Answers the confirmation at once by pressing the button whose text is "Ja", so no dialog has
    // to be driven.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.text === labels.ja)?.onPress?.());
    const { pushNotification } = renderSessions();
    await listLoaded();
    // The session with carer 15 as its second carer is an open one of the signed-in user, which is
    // why its row has the swipe buttons.
    const id = sessionId((s) => s.begeleiderTwee === 15);
    await act(async () => fireEvent.press(within(screen.getByTestId(`begeleiding-rij-${id}`)).getByText(labels.verwijderen)));
    await waitFor(() => expect(screen.queryByTestId(`begeleiding-rij-${id}`)).toBeNull());
    // The removal travels as a GET with the id in the query, so the method and the raw query are
    // compared along with the header.
    const [removal] = sent('begeleidingen_verwijderen');
    expect([removal.method, removal.rawQuery, removal.headers.accept]).toEqual(['GET', `begeleiding=${id}`, 'application/json']);
    expect(pushNotification).toHaveBeenCalledWith(labels.begeleiding_verwijderen_success, 'success');
    alert.mockRestore();
  });

  it('Given an unsigned session, when the client signs with two strokes and it is saved, then the image goes with its id and the detail shows it signed', async () => {
    const { pushNotification } = renderSessions();
    await listLoaded();
    const id = sessionId((s) => s.begeleiderTwee === 15);
    fireEvent.press(within(screen.getByTestId(`begeleiding-rij-${id}`)).getByTestId('begeleiding'));
    await waitFor(() => expect(screen.getByText(labels.begeleiding_niet_ondertekend)).toBeTruthy());
    fireEvent.press(screen.getByTestId('ondertekenen'));
    await waitFor(() => expect(screen.getByTestId('signature-pad')).toBeTruthy());
    // An empty pad offers no save button; it comes with the first stroke and goes again on
    // "wissen".
    expect(screen.queryByTestId('opslaan')).toBeNull();

    // A stroke runs 40 to the right of its start: stroke(10) goes from 10 to 50 and stroke(80)
    // from 80 to 120, so the two do not overlap.
    const stroke = (x: number) =>
      act(async () => {
        // The handler gets a full run of states, from BEGAN through ACTIVE to END, so the pad sees
        // a finished gesture.
        fireGestureHandler(getByGestureTestId('signature-pad'), [
          { state: State.BEGAN, x, y: 10 },
          { state: State.ACTIVE, x: x + 20, y: 40 },
          { state: State.END, x: x + 40, y: 60 },
        ]);
      });
    await stroke(10);
    await waitFor(() => expect(screen.getByTestId('opslaan')).toBeTruthy());
    fireEvent.press(screen.getByTestId('wissen'));
    await waitFor(() => expect(screen.queryByTestId('opslaan')).toBeNull());
    await stroke(10);
    await stroke(80);
    await waitFor(() => expect(screen.getByTestId('opslaan')).toBeTruthy());
    await save();

    await waitFor(() => expect(screen.getByTestId('ondertekend-door')).toBeTruthy());
    // Compared as a list of ordered pairs inside a list of requests, so a second post, an extra
    // field or another order would fail.
    expect(sent('begeleidingen_toevoegen_handtekening').map((r) => r.form)).toEqual([
      [
        ['begeleiding', String(id)],
        ['handtekening', DRAWN],
      ],
    ]);
    expect(screen.getByTestId('signature')).toBeTruthy();
    expect(pushNotification).toHaveBeenCalledWith(labels.begeleiding_ondertekenen_success, 'success');
    // One detail under the list: back lands on the month, whose row can no longer be changed.
    fireEvent.press(screen.getAllByTestId('previous-button').pop()!);
    await waitFor(() => expect(screen.getByTestId(`begeleiding-rij-${id}`)).toBeTruthy());
    expect(within(screen.getByTestId(`begeleiding-rij-${id}`)).queryByText(labels.wijzigen)).toBeNull();
  });

  it('Given a synchronised unsigned session, then the detail says so and offers no signing', async () => {
    renderSessions();
    await listLoaded();
    // The detail test needs a session that is synchronised and also unsigned, as it expects both
    // texts on the screen.
    const id = sessionId((s) => s.gesynchroniseerd === 1);
    fireEvent.press(within(screen.getByTestId(`begeleiding-rij-${id}`)).getByTestId('begeleiding'));
    await waitFor(() => expect(screen.getByText(labels.begeleiding_gesynchroniseerd)).toBeTruthy());
    expect(screen.getByText(labels.begeleiding_niet_ondertekend)).toBeTruthy();
    expect(screen.queryByTestId('ondertekenen')).toBeNull();
  });
});

describe('the support-session forms', () => {
  // Opens the add form and waits until its first look-ups are sent, so later request counts start
  // from a known point.
  async function openAdd() {
    await listLoaded();
    fireEvent.press(screen.getByTestId('begeleiding-toevoegen'));
    await waitFor(() => expect(sent('begeleidingen_types')).toHaveLength(1));
    await waitFor(() => expect(sent('begeleidingen_checkboxes').length).toBeGreaterThan(0));
  }

  it('Given a date the server refuses, then its reason shows under the date and nothing is sent; another date saves', async () => {
    const { pushNotification } = renderSessions();
    await openAdd();
    const now = new Date();
    // The tenth of last month lies in a month the tenant refuses as already billed. Noon keeps the
    // moment well away from midnight, where a shift in time could change the day.
    choose('picker-datum', new Date(now.getFullYear(), now.getMonth() - 1, 10, 12));
    // The form has the date checked when it opens and again after each change: today's date first,
    // then the chosen one.
    await waitFor(() => expect(sent('begeleidingen_validatie')).toHaveLength(2));
    await waitFor(() => expect(sent('begeleidingen_types')).toHaveLength(2));
    // Picked after the new day's types were asked for. With a type filled in, the date is what
    // keeps the form from being saved.
    pickFormSelect('select-type', 1);
    await save();
    expect(await screen.findByText('Deze maand werd reeds gefactureerd.')).toBeTruthy();
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    expect(sent('begeleidingen_toevoegen')).toHaveLength(0);

    choose('picker-datum', new Date(now.getFullYear(), now.getMonth(), 1, 12));
    await waitFor(() => expect(sent('begeleidingen_validatie')).toHaveLength(3));
    // The check's answer for the new date decides from now on.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await save();
    await waitFor(() => expect(sent('begeleidingen_toevoegen')).toHaveLength(1));
    // Turning the pairs into an object makes them easy to compare by name, but gives up their
    // order.
    const parts = Object.fromEntries(sent('begeleidingen_toevoegen')[0].form ?? []);
    // Shows how untouched fields are posted: an empty choice or amount as an empty text, switches
    // as 1 or 0, and the first carer as the signed-in user's id, 12.
    expect(parts).toMatchObject({ client_id: '101', groep_id: '1', van: '00:00', tot: '00:00', begeleider: '12', begeleider_twee: '', vervoer_kosten: '', vervoer_kosten_type: '0', client_aanwezig: '1', community: '0' });
    expect(pushNotification).toHaveBeenCalledWith(labels.begeleiding_toevoegen_success, 'success');
    await waitFor(() => expect(screen.getByTestId('screen-begeleidingen-overzicht')).toBeTruthy());
  });

  it('Given a start after the end, then both times err; a type without subjects posts no subject', async () => {
    renderSessions();
    await openAdd();
    // Only the time of day counts for these fields. Start 09:00 against end 08:30 breaks the
    // order, and 10:00 further on restores it.
    choose('picker-van', new Date(2024, 0, 1, 9, 0));
    choose('picker-tot', new Date(2024, 0, 1, 8, 30));
    // Still one request: the types depend on the client and the date, so changing a time does not
    // ask for them again.
    await waitFor(() => expect(sent('begeleidingen_types')).toHaveLength(1));
    await waitFor(() => expect(screen.getByTestId('select-type')).toBeTruthy());
    pickFormSelect('select-type', 3);
    await save();
    // Two messages because the start and the end each carry a rule that compares them.
    expect(screen.getAllByText(labels.tijdstip_ongeldig)).toHaveLength(2);
    expect(screen.queryByTestId('row-onderwerp')).toBeNull();
    choose('picker-tot', new Date(2024, 0, 1, 10, 0));
    await save();
    await waitFor(() => expect(sent('begeleidingen_toevoegen')).toHaveLength(1));
    // The subject row is not drawn for this type, and a field that is not on the form leaves no
    // entry, not even an empty one.
    expect(sent('begeleidingen_toevoegen')[0].form?.map(([name]) => name)).not.toContain('onderwerp');
  });

  // The subject list holds the number 11; a server may store the subject as its text.
  it.each([11, '11'])('Given an own session with the subject %p is edited, then it starts from the stored values, keeps the subject and posts no client', async (subject) => {
    // The stored subject is changed before rendering, so the list and the edit form both receive
    // it from their first answer.
    const id = sessionId((s) => s.begeleiderTwee === 15);
    stored().find((s) => s.id === id)!.onderwerp = subject;
    const { pushNotification } = renderSessions();
    await listLoaded();
    fireEvent.press(within(screen.getByTestId(`begeleiding-rij-${id}`)).getByText(labels.wijzigen));
    await waitFor(() => expect(screen.getByTestId('row-onderwerp')).toBeTruthy());
    // The save button stays disabled until the session itself has come, so a press before this
    // would post nothing.
    await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
    // The subject is compared with the list when that list arrives. Waiting for the request brings
    // that comparison into the test, where a strict 11 against "11" would lose the choice.
    await waitFor(() => expect(sent('begeleidingen_onderwerpen')).toHaveLength(1));
    expect(within(screen.getByTestId('row-onderwerp')).getByText('Wonen')).toBeTruthy();
    await save();
    await waitFor(() => expect(sent('begeleidingen_wijzigen')).toHaveLength(1));
    const form = sent('begeleidingen_wijzigen')[0].form ?? [];
    const parts = Object.fromEntries(form);
    // The hidden fields stand above the shared ones in the form, and the entries follow that
    // order.
    expect(form.slice(0, 2)).toEqual([
      ['begeleiding_id', String(id)],
      ['groep_id', '1'],
    ]);
    expect(parts).not.toHaveProperty('client_id');
    // The times come back without seconds, and both forms of the subject are posted as the text
    // 11. The stored cost passes through unchanged as 4,50.
    expect(parts).toMatchObject({ van: '09:00', tot: '10:30', type: '1', onderwerp: '11', begeleider: '12', begeleider_twee: '15', vervoer_kosten: '4,50', vervoer_kosten_type: '0' });
    expect(pushNotification).toHaveBeenCalledWith(labels.begeleiding_wijzigen_success, 'success');
  });

  it('Given the date moves to a day whose types lack the chosen one, then the type is reset and asked for again', async () => {
    renderSessions();
    await listLoaded();
    const id = sessionId((s) => s.type === 2);
    fireEvent.press(within(screen.getByTestId(`begeleiding-rij-${id}`)).getByText(labels.wijzigen));
    await waitFor(() => expect(screen.getByTestId('opslaan').props.accessibilityState?.disabled).toBeFalsy());
    // Joins every text inside the select into one string, so a change in any part of it shows up
    // in a plain comparison.
    const typeShown = () => within(screen.getByTestId('select-type')).queryAllByText(/./).map((node) => String(node.props.children)).join('|');
    const before = typeShown();
    // A Saturday in the past: group sessions are held on weekdays only.
    choose('picker-datum', new Date(2024, 5, 1, 12));
    // Looks for the day among all requests, since the form already asked for the types of the
    // session's own date.
    await waitFor(() => expect(sent('begeleidingen_types').map((r) => r.query.datum)).toContain('2024-06-01'));
    // Sent is not answered: save only once the new day's types have dropped the chosen one.
    await waitFor(() => expect(typeShown()).not.toBe(before));
    await save();
    expect(await screen.findByText(labels.veld_verplicht)).toBeTruthy();
    // The dropped type leaves a required field empty, so the form stops before sending anything.
    expect(sent('begeleidingen_wijzigen')).toHaveLength(0);
  });
});
