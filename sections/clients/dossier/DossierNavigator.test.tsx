/*
 * Mounts the dossier for one client and compares what is drawn, and which requests go out, with
 * the test tenant's answers. Control runs in steps: the rubric list comes first, the selected
 * rubric then asks for its fields, and look-ups turn references into names. `chooseRubric` works
 * the picker and `shownFields` flattens the screen into text lines. Because the answers arrive one
 * after another, the cases wait for a visible sign of each step before they check.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { encodeBase64 as b64 } from '../../../core/text/base64';
import { demoUser, useTenant } from '../../../test/tenant';
import { providers } from '../testing';
import type { ClientRecord } from '../types';
import { DossierNavigator } from './DossierNavigator';

const tenant = useTenant();
/**
 * The names are base64-encoded, as records carry them, so the title "Dossier van Mila" also shows
 * that they get decoded.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };

function renderDossier() {
  const wiring = providers(demoUser('network'), { client: mila });
  render(
    <wiring.Wrapper>
      <NavigationContainer>
        <DossierNavigator />
      </NavigationContainer>
    </wiring.Wrapper>,
  );
  return wiring;
}

/** The name and value lines of every field shown, as "name: line | line". */
function shownFields(): string[] {
  // One pattern matches headers and fields alike, so they come back in screen order and the
  // grouping can be checked too.
  return screen.getAllByTestId(/^(veld|section-header)$/).map((node) => {
    // Only the host `Text` nodes count; without the type check a text component and its host node,
    // holding the same string, would both be listed.
    const texts = node
      .findAll((n) => typeof n.props.children === 'string' && (n.type as unknown) === 'Text')
      .map((n) => n.props.children as string);
    // The first text is the field's name and the rest are its values, so two values read
    // "Ateliers: Atelier Hout | MAB Thuisbegeleiding" and a field without any ends in "Bijnaam: ".
    return node.props.testID === 'section-header' ? `[${texts.join('')}]` : `${texts[0]}: ${texts.slice(1).join(' | ')}`;
  });
}

/** Picks the rubric at `index` in the band, whichever variant the platform draws. */
function chooseRubric(index: number) {
  // When no wheel is shown yet, the band either takes the change itself, which finishes the
  // choice, or has to be pressed to open the wheel used below.
  if (!screen.queryByTestId('select-picker-wheel')) {
    const band = screen.getByTestId('select-picker');
    if (band.props.onValueChange) {
      fireEvent(band, 'onValueChange', index, index);
      return;
    }
    fireEvent.press(band);
  }
  fireEvent(screen.getByTestId('select-picker-wheel'), 'onValueChange', index, index);
}

describe('DossierNavigator', () => {
  it.each([
    ['an empty rubric list', { status: 200, body: [] }],
    ['a failed rubric request', { status: 500, body: 'kapot' }],
  ])('Given %s, then no field is asked for and the loader goes', async (_, failure) => {
    // Arranged before rendering, because the rubrics are asked for as soon as the dossier opens.
    tenant.fail('dossier_rubrieken', failure);
    renderDossier();
    // Waiting for the request and then for the loader to go keeps the zero count below from being
    // taken too early.
    await waitFor(() => expect(tenant.requests.some((r) => r.route === 'dossier_rubrieken')).toBe(true));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(tenant.requests.filter((r) => r.route === 'dossier_velden')).toHaveLength(0);
  });

  it('Given the dossier opens, then dossier 1 is asked for, its first rubric is selected and its fields show by kind', async () => {
    renderDossier();
    expect(screen.getByText('Dossier van Mila')).toBeTruthy();
    // Checked without waiting: the loader has to be there from the first render.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await waitFor(() => expect(screen.queryAllByTestId('veld').length).toBeGreaterThan(0));
    // The life story is matched by its opening words only; the other lines must match in full and
    // in this order.
    expect(shownFields()).toEqual([
      '[Persoonsgegevens]',
      'Roepnaam: Mila',
      expect.stringMatching(/^Levensverhaal: Mila woont sinds/),
      'Geboortedatum: 2001-04-17',
      'Vast slaapuur: 21:30',
      'Taal: Nederlands',
      'Contactpersoon: Marc Janssens (vader)',
      'Toestemming foto’s: Ja',
      'Rijbewijs: Nee',
      'Bijnaam: ',
    ]);
    // The last field, "Bijnaam", has no value node at all. Its text line could not show this,
    // since an empty value node would also read "Bijnaam: ".
    expect(screen.getAllByTestId('veld').pop()!.findAll((n) => n.props.testID === 'veld-waarde')).toHaveLength(0);
    expect(tenant.requests.filter((r) => r.route === 'dossier_rubrieken').map((r) => r.rawQuery)).toEqual(['dossier=1']);
    expect(tenant.requests.filter((r) => r.route === 'dossier_velden').map((r) => r.rawQuery)).toEqual(['client=101&rubriek=1']);
  });

  it('Given another rubric is chosen, then its fields show with the names of users, groups and clients once the look-ups are in', async () => {
    renderDossier();
    await waitFor(() => expect(screen.queryAllByTestId('veld').length).toBeGreaterThan(0));
    chooseRubric(1);
    await waitFor(() => expect(screen.getByText('Referentiebegeleider')).toBeTruthy());
    // The field's label can show before its user's name is known, so the name is waited for
    // separately.
    await waitFor(() => expect(screen.getByText('Karel De Vos')).toBeTruthy());
    expect(shownFields()).toEqual([
      '[Begeleiding]',
      'Referentiebegeleider: Karel De Vos',
      'Begeleiders: An Peeters-Dauwé | Sofie Willems',
      'Leefgroep: Leefgroep De Linde',
      'Ateliers: Atelier Hout | MAB Thuisbegeleiding',
      'Kamergenoot: Lucas Maes',
      'Vrienden: Noor Wouters',
      'Hobby’s: Zwemmen | Tekenen | Koken',
      'Dieet: Nee',
      'Vervoer: ',
      'Kleurcode: groen',
    ]);
    expect(within(screen.getAllByTestId('section-header')[0]).queryByTestId('divider')).toBeNull();
    // Users, groups and clients are each needed by two fields here, yet each look-up goes out
    // once.
    expect(['gebruikers', 'groepen', 'clienten'].map((route) => tenant.requests.filter((r) => r.route === route).length)).toEqual([1, 1, 1]);
  });

  it('Given a rubric without fields, then the area under the band stays empty', async () => {
    renderDossier();
    await waitFor(() => expect(screen.queryAllByTestId('veld').length).toBeGreaterThan(0));
    // The picker works with positions, not rubric ids: position 2 is the third rubric, which is
    // asked for as `rubriek=3`.
    chooseRubric(2);
    await waitFor(() => expect(tenant.requests.filter((r) => r.route === 'dossier_velden').map((r) => r.rawQuery)).toContain('client=101&rubriek=3'));
    // The loader has to be gone first, or the empty area could just mean that the fields are still
    // loading.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryAllByTestId(/^(veld|section-header)$/)).toHaveLength(0);
  });
});
