import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { useTenant } from '../../../test/tenant';
import { DieetScreen } from './DieetScreen';
import { lucas, renderMedisch } from './testing';

const tenant = useTenant();

describe('the diet', () => {
  it('Given a client with diets, then their decoded names show; a pull shows the spinner until the new answer', async () => {
    tenant.fail('medisch_dieet', { delayMs: 40 }, { times: 2 });
    renderMedisch(DieetScreen, { kind: 'network' });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Lactosevrij')).toBeTruthy();
    expect(['Zoutarm', 'Gemalen voeding'].map((naam) => screen.queryByText(naam) !== null)).toEqual([true, true]);
    await act(async () => {
      fireEvent(screen.getByTestId('dieet-lijst'), 'onRefresh');
    });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Lactosevrij')).toBeNull();
    expect(await screen.findByText('Lactosevrij')).toBeTruthy();
    expect(tenant.requests.filter((r) => r.route === 'medisch_dieet').map((r) => r.rawQuery)).toEqual(['client=101', 'client=101']);
  });

  it('Given a client without diets, then the empty text shows and nothing is reported', async () => {
    const { pushError } = renderMedisch(DieetScreen, { client: lucas });
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(pushError).not.toHaveBeenCalled();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['no answer', { noAnswer: true as const }],
  ])('Given %s, then the failure is reported and the list shows no empty text; a pull tries again', async (_, failure) => {
    tenant.fail('medisch_dieet', failure, { times: 1 });
    const { pushError } = renderMedisch(DieetScreen);
    await waitFor(() => expect(pushError).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByText(labels.gegevens_leeg)).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId('dieet-lijst'), 'onRefresh');
    });
    expect(await screen.findByText('Zoutarm')).toBeTruthy();
  });
});
