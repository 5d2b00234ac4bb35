/*
 * Tests the two dossier hooks alone, without a screen, against the test tenant. The tenant records
 * each request and can be told to fail or delay a route, so the tests check both the state the
 * hooks return and the queries they send. In the tuple of useDossierVelden, index 0 is the state
 * and index 1 the function that selects a rubric.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { demoUser, useTenant } from '../../../test/tenant';
import { providers } from '../testing';
import { labels } from '../../../core/config/labels';
import { useDossierRubrieken, useDossierVelden } from './useDossier';

const tenant = useTenant();

/**
 * The raw field queries in the order they were recorded. Comparing the whole list also catches a
 * request too many.
 */
const fieldQueries = () => tenant.requests.filter((r) => r.route === 'dossier_velden').map((r) => r.rawQuery);

describe('useDossierRubrieken and useDossierVelden', () => {
  it('Given dossier 1, then the rubrics are asked for with dossier=1 and arrive as sent', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierRubrieken(1), { wrapper: Wrapper });
    // Checked before the answer can arrive: null means not loaded yet, unlike an empty list.
    expect(result.current.value).toBeNull();
    await waitFor(() => expect(result.current.value).toHaveLength(3));
    expect(tenant.requests.find((r) => r.route === 'dossier_rubrieken')?.rawQuery).toBe('dossier=1');
  });

  it('Given a failed rubric request, then loading ends with the general error, no notice, and a retry brings the rubrics', async () => {
    // Only the first request fails, so the retry below gets the normal answer.
    tenant.fail('dossier_rubrieken', { status: 500 }, { times: 1 });
    const { Wrapper, pushError } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierRubrieken(1), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toMatchObject({ value: null, isLoading: false, failure: labels.error_algemeen }));
    // The hook passes notice: false, so the failure is told through its own state and not through
    // pushError.
    expect(pushError).not.toHaveBeenCalled();
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.value).toHaveLength(3));
    expect(result.current.failure).toBeNull();
  });

  it('Given no rubric selected, then no field request goes out and the state keeps loading', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    // Waits 20 ms of real time, so that a request sent by mistake would have been recorded before
    // the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current[0].isLoading).toBe(true);
    expect(fieldQueries()).toEqual([]);
  });

  it('Given a selected rubric, then its fields are asked for with the client and rubric ids', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 2, naam: '' } }));
    // Still true, but for another reason: before the choice no rubric was set, now the request
    // runs.
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0].data.length).toBeGreaterThan(5);
    expect(fieldQueries()).toEqual(['client=101&rubriek=2']);
  });

  it('Given a rubric whose answer comes late, when another is chosen meanwhile, then only the latest answer is shown', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    // The delay covers one request, the one for rubric 1. Rubric 3 is asked second and answers
    // first.
    tenant.fail('dossier_velden', { delayMs: 60 }, { times: 1 });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 1, naam: '' } }));
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 3, naam: '' } }));
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(result.current[0].data).toEqual([]);
    // 100 ms is longer than the 60 ms delay, so the answer for rubric 1 has had time to come in.
    // Rubric 3 has no fields here while rubric 1 does, so any row in data would betray the late
    // answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current[0]).toMatchObject({ rubriek: { id: 3 }, data: [], isLoading: false });
  });

  it('Given a failed field request, then the fields are empty, loading ends with the failure and the rubric stays; the same rubric chosen again asks again', async () => {
    tenant.fail('dossier_velden', { status: 500 }, { times: 1 });
    const { Wrapper, pushError } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 1, naam: '' } }));
    await waitFor(() => expect(result.current[0]).toMatchObject({ isLoading: false, data: [], failure: labels.error_algemeen, rubriek: { id: 1 } }));
    expect(pushError).not.toHaveBeenCalled();
    // A new object with the same id. The hook compares ids and not objects, so it takes this as
    // the same rubric and calls retry.
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 1, naam: '' } }));
    await waitFor(() => expect(result.current[0].data.length).toBeGreaterThan(0));
    expect(result.current[0].failure).toBeNull();
    // Two equal queries: the failed one and the one sent by choosing again.
    expect(fieldQueries()).toEqual(['client=101&rubriek=1', 'client=101&rubriek=1']);
  });

  it('Given loaded fields, when the rubric shown is chosen again, then they are asked again and replaced', async () => {
    const { Wrapper } = providers(demoUser('network'));
    const { result } = renderHook(() => useDossierVelden(101), { wrapper: Wrapper });
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 2, naam: '' } }));
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    act(() => result.current[1]({ status: 'SELECT_RUBRIEK', rubriek: { id: 2, naam: '' } }));
    // Loading must be seen to start again; otherwise the wait below would pass at once on the
    // state of the first load.
    expect(result.current[0].isLoading).toBe(true);
    await waitFor(() => expect(result.current[0].isLoading).toBe(false));
    expect(fieldQueries()).toEqual(['client=101&rubriek=2', 'client=101&rubriek=2']);
  });
});
