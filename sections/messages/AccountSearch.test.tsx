/*
 * Drives the recipient search through its box, badges and result rows, against the demo tenant and
 * with fake timers. A harness keeps the chosen list in state and reports each change to a mock, so
 * a test sees both the next render and the value handed out. Tests that need candidates first wait
 * for the server's answer, then type and move the clock by hand.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';

import { labels } from '../../core/config/labels';
import { demoUser, useTenant } from '../../test/tenant';
import { providers } from '../clients/testing';
import { AccountSearch, SEARCH_DELAY_MS } from './AccountSearch';
import type { OntvangerRecord } from './types';

const tenant = useTenant();

/**
 * The search keeps no chosen list of its own, so without this state a pressed result would be
 * reported but never become a badge.
 */
function Harness({ onValueChange, start }: { onValueChange: jest.Mock; start?: OntvangerRecord[] }) {
  const [chosen, setChosen] = useState<OntvangerRecord[] | undefined>(start);
  return (
    <AccountSearch
      selected={chosen}
      onValueChange={(next) => {
        onValueChange(next);
        setChosen(next);
      }}
    />
  );
}

/**
 * Returns before the candidates have arrived; a test that needs them awaits `candidatesLoaded`
 * next.
 */
async function renderSearch(start?: OntvangerRecord[]) {
  const onValueChange = jest.fn();
  const wiring = providers(demoUser('user'));
  render(
    <wiring.Wrapper>
      <Harness onValueChange={onValueChange} start={start} />
    </wiring.Wrapper>,
  );
  return { onValueChange, ...wiring };
}

/** Waits until the candidates' answer has been applied (a search for a known name finds it). */
async function candidatesLoaded() {
  // A search that ran before the answer came is not repeated when it arrives, so each try types
  // again and lets the delay pass.
  await waitFor(() => {
    type('karel');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.queryByTestId('account-search-naam')).toBeTruthy();
  });
  // Leaves the box empty and the result box gone, so the test starts clean.
  type('');
}
/**
 * Used in `candidatesLoaded` above its declaration, which works because that function runs only
 * after the module has loaded.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('account-search-input'), text);
const results = () => screen.queryByTestId('account-search-results');
/**
 * Needs the result box on screen: with no box there is nothing to look within and the call throws.
 */
const resultNames = () => within(results()!).queryAllByTestId('account-search-naam').map((name) => name.props.children as string);
const badges = () => screen.queryAllByTestId('badge-naam').map((name) => name.props.children as string);

describe('the recipient search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('Given typing, then it searches only 200 ms after the last keystroke', async () => {
    await renderSearch();
    await candidatesLoaded();
    type('k');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 50));
    // The second key comes at 150 ms and restarts the delay: at 349 ms there is still no box, at
    // 350 ms the search for "ka" runs.
    type('ka');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS - 1));
    expect(results()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(resultNames()).toEqual(['Karel De Vos']);
  });

  it('Given results, when the box is emptied, then the result box goes at once, not "Geen resultaten gevonden"', async () => {
    await renderSearch();
    await candidatesLoaded();
    type('e');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(resultNames().length).toBeGreaterThan(1);
    type('');
    expect(results()).toBeNull();
    // A full delay more shows that emptying the box leaves no search waiting that would bring the
    // box back.
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(results()).toBeNull();
    expect(screen.queryByText(labels.resultaten_leeg)).toBeNull();
  });

  it('Given the candidates failed to load, then a search finds nothing and says so', async () => {
    tenant.fail('berichten_ontvangers', { status: 500 });
    const { pushError } = await renderSearch();
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks and their state updates finish before typing.
    await act(async () => undefined);
    type('karel');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(screen.getByText(labels.resultaten_leeg)).toBeTruthy();
  });

  it('Given a person chosen, then the group with the same id stays findable; a pressed result empties the box and stands last', async () => {
    const { onValueChange } = await renderSearch([{ id: 16, type: 'user', naam: Buffer.from('Els Vermeulen').toString('base64') }]);
    await candidatesLoaded();
    type('ka');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    fireEvent.press(within(results()!).getByText('Karel De Vos'));
    expect(screen.getByTestId('account-search-input').props.value).toBe('');
    expect(results()).toBeNull();
    expect(badges()).toEqual(['Els Vermeulen', 'Karel De Vos']);

    type('e');
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    // Karel is reported as user 14 and the last test has this team as group 14, so leaving out
    // chosen entries must look at the type as well as the id.
    expect(resultNames()).toContain('Team nacht');
    expect(resultNames()).not.toContain('Karel De Vos');
    expect(resultNames()).not.toContain('Els Vermeulen');
    expect(onValueChange).toHaveBeenLastCalledWith([expect.objectContaining({ id: 16 }), expect.objectContaining({ id: 14, type: 'user' })]);
  });

  it('Given one badge, when it is removed, then nothing is reported rather than an empty list', async () => {
    const { onValueChange } = await renderSearch([{ id: 14, type: 'group', naam: Buffer.from('Team nacht').toString('base64') }]);
    await candidatesLoaded();
    fireEvent.press(screen.getByTestId('badge-verwijderen'));
    expect(onValueChange).toHaveBeenCalledWith(undefined);
    expect(badges()).toEqual([]);
  });
});
