/*
 * Tests the diet screen through its loads: the first one, a pull, a failure with its retry, and a
 * 401. The list's onRefresh event stands for the pull. Ordinary failures must stay on the screen
 * itself, while a 401 must still reach pushError.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { useTenant } from '../../../test/tenant';
import { DieetScreen } from './DieetScreen';
import { lucas, renderMedisch } from './testing';

const tenant = useTenant();

describe('the diet', () => {
  it('Given a client with diets, then their decoded names show; a pull shows the spinner until the new answer', async () => {
    // Both loads are delayed, the first and the pull, so that the spinner can be seen each time.
    tenant.fail('medisch_dieet', { delayMs: 40 }, { times: 2 });
    renderMedisch(DieetScreen, { kind: 'network' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Lactosevrij')).toBeTruthy();
    expect(['Zoutarm', 'Gemalen voeding'].map((naam) => screen.queryByText(naam) !== null)).toEqual([true, true]);
    await act(async () => {
      fireEvent(screen.getByTestId('dieet-lijst'), 'onRefresh');
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The list is gone while the pull loads, so the text found next can only come from the new
    // answer.
    expect(screen.queryByText('Lactosevrij')).toBeNull();
    expect(await screen.findByText('Lactosevrij')).toBeTruthy();
    expect(tenant.requests.filter((r) => r.route === 'medisch_dieet').map((r) => r.rawQuery)).toEqual(['client=101', 'client=101']);
  });

  it('Given a client without diets, then the empty text shows and nothing is reported', async () => {
    const { pushError } = renderMedisch(DieetScreen, { client: lucas });
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(pushError).not.toHaveBeenCalled();
  });

  it('Given a pull that fails, then the failure stands in place of the list, without the empty text or a notice; the retry brings the diets back', async () => {
    const { pushError } = renderMedisch(DieetScreen);
    expect(await screen.findByText('Zoutarm')).toBeTruthy();
    // Set after the first load has succeeded, so it is the pull that fails.
    tenant.fail('medisch_dieet', { status: 500 }, { times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('dieet-lijst'), 'onRefresh');
    });
    expect(await screen.findByText(labels.error_algemeen)).toBeTruthy();
    expect(screen.queryByText('Zoutarm')).toBeNull();
    // An empty text here would wrongly say that the client has no diets.
    expect(screen.queryByText(labels.gegevens_leeg)).toBeNull();
    expect(pushError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('load-retry'));
    expect(await screen.findByText('Zoutarm')).toBeTruthy();
  });

  it('Given a 401, then it goes to pushError, which signs out', async () => {
    tenant.fail('medisch_dieet', { status: 401 }, { times: 1 });
    const { pushError } = renderMedisch(DieetScreen);
    // The screen turns notices off for its load, yet this status is still reported.
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    expect(pushError.mock.calls[0][0]).toMatchObject({ status: 401 });
  });
});
