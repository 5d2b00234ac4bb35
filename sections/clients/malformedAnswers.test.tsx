// Every list answer may hold nulls, numbers and texts where records belong, and records with
// missing or mistyped fields: each screen that shows a list stays up and shows the good ones.
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { RouteKey } from '../../core/api/routeTable';
import { encodeBase64 as b64 } from '../../core/text/base64';
import { demoUser, useTenant } from '../../test/tenant';
import { ClientenNavigator } from './ClientenNavigator';
import { DagboekNetwerkNavigator } from './dagboek/DagboekNavigators';
import { DossierNavigator } from './dossier/DossierNavigator';
import { providers } from './testing';
import type { ClientRecord } from './types';

const tenant = useTenant();
/**
 * The client handed to the providers for every case. Her names are base64, as the screens decode
 * them before drawing.
 */
const mila: ClientRecord = { id: 101, full_name: b64('Mila Peeters'), voornaam: b64('Mila'), naam: b64('Peeters'), foto: '', status: 0 };

// What stands where a record belongs, and a record whose every field has the wrong kind.
const junk = [null, 7, 'tekst', true, [1, 2]];
/**
 * It is a record, so a check for records alone lets it through; the code that reads its fields has
 * to cope with the wrong kinds.
 */
const mistyped = { id: { x: 1 }, full_name: 5, naam: [], foto: 12, type: 'geen-object', datum: {}, tijdstip: [], locatie: null, inhoud: 3 };

/**
 * Mounts one navigator with the providers and a navigation container around it. The replaced
 * answers must be in place before this runs, because the screens ask for their data once mounted.
 */
function show(screenElement: React.ReactElement) {
  const wiring = providers(demoUser('network'), { client: mila });
  render(
    <wiring.Wrapper>
      <NavigationContainer>{screenElement}</NavigationContainer>
    </wiring.Wrapper>,
  );
}

/**
 * The content is base64 of HTML, so finding the plain text "Goed bericht" shows that it was both
 * decoded and rendered.
 */
const goodMessage = { id: 1, auteur: { id: 3, full_name: b64('Karel De Vos') }, onderwerp: b64('Dag'), inhoud: b64('<p>Goed bericht</p>'), bijlagen: null };

/**
 * Waits until the message is listed, then presses it to open its detail.
 */
async function openFirstMessage() {
  fireEvent.press(await screen.findByText('Goed bericht'));
}

/**
 * One screen under test: the answers to replace by route, the steps that bring the screen up, and
 * a text that appears only if a good element survived. Routes not named in answers keep the
 * tenant's usual answer.
 */
interface Case {
  name: string;
  answers: Partial<Record<RouteKey, unknown>>;
  open: () => Promise<void> | void;
  shows: string;
}

const cases: Case[] = [
  {
    name: 'the clients grid',
    answers: { clienten_met_netwerk: [...junk, mistyped, { ...mila, id: 101 }, { full_name: b64('Zonder Id') }] },
    open: () => show(<ClientenNavigator />),
    shows: 'Mila Peeters',
  },
  {
    name: 'the diary list and the replies of a message',
    answers: { dagboek_overzicht: [...junk, mistyped, { ...goodMessage, auteur: 'iemand', datum: 5, antwoorden: [...junk, { id: 2, is_antwoord: 1, antwoord_id: 1, inhoud: b64('Goed antwoord') }] }] },
    // The reply's antwoord_id 1 points at the message with id 1. Its text shows only if the
    // message survives its own mistyped auteur and datum and the reply is picked out of the junk
    // beside it.
    open: () => show(<DagboekNetwerkNavigator />),
    shows: 'Goed antwoord',
  },
  {
    name: 'the attachments of a diary detail',
    answers: {
      dagboek_overzicht: [goodMessage],
      dagboek_detail: { ...goodMessage, auteur: 4, datum: {}, bijlagen: [...junk, mistyped, { naam: 'plan.pdf', type: 'pdf', locatie: '/files/plan.pdf' }] },
    },
    // The detail is reached through the list, which is why the case also supplies a good overview
    // answer.
    open: async () => {
      show(<DagboekNetwerkNavigator />);
      await openFirstMessage();
    },
    shows: 'plan.pdf',
  },
  {
    name: 'the subjects and units of the diary form',
    answers: {
      dagboek_overzicht: [goodMessage],
      dagboek_onderwerpen: [...junk, { x: 1 }, b64('Goed onderwerp')],
      groepen_werkingen: [...junk, mistyped, { id: 4, naam: b64('Werking') }],
    },
    // The form opens from the add button, pressed only after the list has loaded.
    open: async () => {
      show(<DagboekNetwerkNavigator />);
      await screen.findByText('Goed bericht');
      fireEvent.press(screen.getByTestId('dagboek-toevoegen'));
    },
    shows: 'Goed onderwerp',
  },
  {
    name: 'the dossier rubrics',
    answers: { dossier_rubrieken: [...junk, mistyped, { naam: b64('Zonder id') }, { id: 1, naam: b64('Persoonsgegevens') }] },
    // "Roepnaam" is in none of the answers above: it comes from the tenant's own fields. It can
    // show only after a rubric with a usable id was selected, so the one without an id, although
    // listed earlier, must have been dropped.
    open: () => show(<DossierNavigator />),
    shows: 'Roepnaam',
  },
  {
    name: 'the dossier fields and the look-ups that name their values',
    answers: {
      dossier_velden: [
        ...junk,
        mistyped,
        { type: null, naam: b64('Zonder soort'), inhoud: 'x' },
        { type: { id: 'select_users' }, naam: b64('Referentiebegeleider'), inhoud: 14 },
        { type: { id: 'multiselect_groups' }, naam: b64('Ateliers'), inhoud: 'geen lijst' },
      ],
      gebruikers: [...junk, mistyped, { id: 14, full_name: b64('Sofie Claes') }],
      groepen: [...junk, mistyped],
      clienten: null,
    },
    // The field holds only the number 14; the name comes from the record with id 14 in gebruikers.
    // This proves that both the field and its look-up got past the junk.
    open: () => show(<DossierNavigator />),
    shows: 'Sofie Claes',
  },
];

describe('Malformed list answers', () => {
  it.each(cases)('Given junk in the answer of $name, then the screen stays up and shows the good elements', async ({ answers, open, shows }) => {
    // Status 200 makes this a successful answer with a bad body, so the converters are tested and
    // not the error path.
    for (const [route, body] of Object.entries(answers)) tenant.fail(route as RouteKey, { status: 200, body });
    await open();
    expect(await screen.findByText(shows)).toBeTruthy();
    // A spinner that stays would mean that some part of the screen still waits, even though the
    // good text is there.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  });
});
