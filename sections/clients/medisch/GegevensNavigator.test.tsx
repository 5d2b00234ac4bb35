/*
 * Tests the medical notes through their navigator: paging, pulling, changing kind and a failed
 * first page. The tenant's request log shows which pages were asked for, and the list's data prop
 * shows which notes are held. The kind is chosen by its index in the band.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { labels } from '../../../core/config/labels';
import { useTenant } from '../../../test/tenant';
import { GegevensNavigator } from './MedischNavigator';
import { renderMedisch } from './testing';

const tenant = useTenant();

/**
 * Each request as kind and offset: "actueel@20" is the second page of the current notes.
 */
const asked = () => tenant.requests.filter((r) => r.route === 'medisch_gegevens').map((r) => `${r.query.type}@${r.query.offset}`);
const list = () => screen.getByTestId('gegevens-lijst');
/**
 * Counts the data given to the list and not the rows drawn, as a virtualized list may draw only
 * part of them.
 */
const shown = () => (list().props.data as unknown[]).length;
/**
 * Gives a request that should not be sent 30 ms to show up, and a running one time to finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * The list is not mounted while a kind loads for the first time, so this waits for the list first
 * and then for its notes.
 */
async function firstPage() {
  await waitFor(() => expect(screen.queryByTestId('gegevens-lijst')).not.toBeNull());
  await waitFor(() => expect(shown()).toBeGreaterThan(0));
}

/**
 * Nothing really scrolls in a test, so the list's event is fired by hand.
 */
async function endReached() {
  await act(async () => {
    fireEvent(list(), 'onEndReached');
  });
}

/** Chooses a kind in the band, whichever variant the platform draws. */
function chooseKind(index: number) {
  // One variant takes the new value on the band itself; the other opens a wheel when pressed and
  // takes it there.
  const band = screen.getByTestId('select-picker');
  if (band.props.onValueChange) fireEvent(band, 'onValueChange', index, index);
  else {
    fireEvent.press(band);
    fireEvent(screen.getByTestId('select-picker-wheel'), 'onValueChange', index, index);
  }
}

describe('the medical notes', () => {
  it('Given the current notes, when the list is scrolled to its end, then the next page is appended, the short one ends paging and nothing more is asked', async () => {
    renderMedisch(GegevensNavigator, { kind: 'network' });
    await firstPage();
    expect(tenant.requests.find((r) => r.route === 'medisch_gegevens')?.rawQuery).toBe('client=101&type=actueel&offset=0&increment=20');
    expect(shown()).toBe(20);
    expect(screen.queryByTestId('list-footer')).not.toBeNull();
    expect(screen.getAllByText('Actuele notitie 1.')).toHaveLength(1);
    await endReached();
    // The first page holds 20 notes and the second 7. Since 7 is less than the increment of 20,
    // there is no further page and the footer goes.
    await waitFor(() => expect(shown()).toBe(27));
    expect(screen.queryByTestId('list-footer')).toBeNull();
    await endReached();
    await settle();
    expect(asked()).toEqual(['actueel@0', 'actueel@20']);
  });

  it('Given two pages shown, when the list is pulled, then one request from offset 0 replaces them', async () => {
    renderMedisch(GegevensNavigator);
    await firstPage();
    await endReached();
    await waitFor(() => expect(shown()).toBe(27));
    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await waitFor(() => expect(list().props.refreshing).toBe(false));
    await settle();
    // The pull starts over at offset 0 and asks for one page, not for the two that were shown, so
    // the count falls from 27 to 20.
    expect(asked()).toEqual(['actueel@0', 'actueel@20', 'actueel@0']);
    expect(shown()).toBe(20);
  });

  it('Given another kind is chosen, then the spinner shows and its first page replaces the list; the kind shown chosen again reloads it behind the list', async () => {
    renderMedisch(GegevensNavigator);
    await firstPage();
    await endReached();
    await waitFor(() => expect(shown()).toBe(27));
    chooseKind(1);
    // Checked right after the choice: notes of the old kind must not stand under the new one.
    expect(screen.queryByTestId('gegevens-lijst')).toBeNull();
    await firstPage();
    expect(shown()).toBe(3);
    expect(screen.getByText('Allergie voor penicilline.')).toBeTruthy();
    chooseKind(1);
    // The list stays on screen while its kind loads again.
    expect(shown()).toBe(3);
    await settle();
    expect(asked()).toEqual(['actueel@0', 'actueel@20', 'algemeen@0', 'algemeen@0']);
    expect(shown()).toBe(3);
  });

  it('Given a kind whose answer comes late, when another is chosen meanwhile, then only the latest kind shows', async () => {
    renderMedisch(GegevensNavigator);
    await firstPage();
    // Only the next request is delayed, the one for index 1; index 2 answers before it.
    tenant.fail('medisch_gegevens', { delayMs: 100 }, { times: 1 });
    chooseKind(1);
    chooseKind(2);
    await firstPage();
    // Outlasts the 100 ms delay. The late kind has 3 notes and the chosen one 2, so the count
    // tells which answer was applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    expect(shown()).toBe(2);
    expect(screen.getByText('Drinkt niet uit zichzelf: water aanbieden.')).toBeTruthy();
  });

  it('Given the first page fails, then the list is empty with its text, no footer, and the error is reported; a pull tries again', async () => {
    tenant.fail('medisch_gegevens', { status: 500 }, { times: 1 });
    const { pushError } = renderMedisch(GegevensNavigator);
    expect(await screen.findByText(labels.gegevens_leeg)).toBeTruthy();
    expect(screen.queryByTestId('list-footer')).toBeNull();
    // Unlike the diets, a failed first page here is reported through pushError, and the list stays
    // mounted so that it can be pulled.
    expect(pushError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
    await act(async () => {
      fireEvent(list(), 'onRefresh');
    });
    await waitFor(() => expect(shown()).toBe(20));
  });
});
