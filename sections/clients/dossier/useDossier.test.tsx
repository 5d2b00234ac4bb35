import { act, renderHook, waitFor } from '@testing-library/react-native';

import { demoUser, useTenant } from '../../../test/tenant';
import { providers } from '../testing';
import { dossierVeldenReducer, initialDossierVelden } from './dossierState';
import { useDossierRubrieken, useDossierVelden } from './useDossier';

const tenant = useTenant();

const fieldQueries = () => tenant.requests.filter((r) => r.route === 'dossier_velden').map((r) => r.rawQuery);

describe('dossierVeldenReducer', () => {
  it('Given the initial state, then it is loading with no rubric and no fields', () => {
    expect(initialDossierVelden(12)).toEqual({ clientId: 12, isLoading: true, rubriek: null, data: [] });
  });

  it('Given a failed field request, then the fields are emptied, loading ends and the rubric stays', () => {
    const rubriek = { id: 3, naam: 'QQ==' };
    const state = { ...initialDossierVelden(12), rubriek, data: [{ type: { id: 'input' }, naam: '', inhoud: '' }] };
    expect(dossierVeldenReducer(state, { status: 'FETCH_ERROR' })).toEqual({ ...state, data: [], isLoading: false });
  });

  it('Given a selection, then only the rubric changes', () => {
    const state = { ...initialDossierVelden(12), isLoading: false };
    expect(dossierVeldenReducer(state, { status: 'SELECT_RUBRIEK', rubriek: { id: 3, naam: 'QQ==' } })).toEqual({ ...state, rubriek: { id: 3, naam: 'QQ==' } });
  });
});

describe('useDossierRubrieken and useDossierVelden', () => {
  it('Given dossier 1, then the rubrics are asked for with dossier=1 and arrive as sent', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierRubrieken(1), { wrapper: Wrapper });
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toHaveLength(3));
    expect(tenant.requests.find((r) => r.route === 'dossier_rubrieken')?.rawQuery).toBe('dossier=1');
  });

  it('Given a failed rubric request, then the list is empty and the error is reported', async () => {
    tenant.fail('dossier_rubrieken', { status: 500 });
    const { Wrapper, pushError } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierRubrieken(1), { wrapper: Wrapper });
    // The empty list is drawn after the report is made: wait for the drawn state itself.
    await waitFor(() => expect(result.current).toEqual([]));
    expect(pushError).toHaveBeenCalledTimes(1);
  });

  it('Given no rubric selected, then no field request goes out and the state keeps loading', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current[0].isLoading).toBe(true);
    expect(fieldQueries()).toEqual([]);
  });

  it('Given a selected rubric, then its fields are asked for with the client and rubric ids', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 2, naam: '' } }));
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0].data.length).toBeGreaterThan(5);
    expect(fieldQueries()).toEqual(['client=101&rubriek=2']);
  });

  it('Given a rubric whose answer comes late, when another is chosen meanwhile, then only the latest answer is shown', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    tenant.fail('dossier_velden', { delayMs: 60 }, { times: 1 });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 1, naam: '' } }));
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 3, naam: '' } }));
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0].data).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current[0]).toMatchObject({ rubriek: { id: 3 }, data: [], isLoading: false });
  });

  it('Given a failed field request, when the same rubric is chosen again, then it is asked for again', async () => {
    tenant.fail('dossier_velden', { status: 500 }, { times: 1 });
    const { Wrapper, pushError } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 1, naam: '' } }));
    // The report is made before the ended load is drawn: wait for both.
    await waitFor(() => {
      expect(pushError).toHaveBeenCalledTimes(1);
      expect(result.current[0]).toMatchObject({ isLoading: false, data: [] });
    });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 1, naam: '' } }));
    await waitFor(() => expect(result.current[0].data.length).toBeGreaterThan(0));
    expect(fieldQueries()).toEqual(['client=101&rubriek=1', 'client=101&rubriek=1']);
  });
});
