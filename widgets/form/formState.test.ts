/*
 * Tests the form's state logic without rendering anything: each case folds a list of actions
 * through the reducer, then reads the resulting state directly or through the helpers that list
 * values and validate. Together the cases fix the life of a field, from registering with a default
 * through changes to leaving, and when errors appear and go. They also fix which failure text a
 * save leaves behind. Fields must be registered before they are changed, as a change to an unknown
 * name is ignored.
 */
import { RequestError } from '../../core/api/request';
import { labels } from '../../core/config/labels';
import {
  entriesOf,
  formReducer,
  initialFormState,
  saveFailureText,
  testField,
  validateFields,
  valuesOf,
  type FieldRule,
  type FormAction,
  type FormStateData,
} from './formState';

/**
 * Applies the actions from left to right, each on the state the previous one returned. Every call
 * starts from the same `initialFormState`, so the cases stay independent only while the reducer
 * returns new states instead of changing the one it gets.
 */
function run(...actions: FormAction[]): FormStateData {
  return actions.reduce(formReducer, initialFormState);
}

const required: FieldRule = { required: true };

// Absent, null and the empty text count as empty. A plain truthiness test would wrongly reject 0
// and false, which are real answers of a switch or a choice; a single blank passes too, so texts
// are not trimmed.
describe('the required rule', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['the empty text', '', true],
    ['a switch that is off (0)', 0, false],
    ['a choice whose value is 0', 0, false],
    ['false', false, false],
    ['a blank', ' ', false],
    ['a text', 'tekst', false],
    ['a list', [1], false],
  ])('Given a required field holding %s (%p), when tested, then it fails: %p', (_case, value, fails) => {
    // The message is written out here instead of taken from the labels, so a changed label text
    // fails the test.
    expect(testField(value, required, {})).toEqual(fails ? { message: 'Dit is een verplicht veld.' } : null);
  });

  it('Given no rule, when tested, then even an empty field passes', () => {
    expect(testField(null, undefined, {})).toBeNull();
    expect(testField('', { required: false }, {})).toBeNull();
  });
});

describe("a screen's own check", () => {
  // Compares times as texts, which works because both have two-digit hours: "09:00" sorts before
  // "10:00", while "9:00" would sort after it. The type checks let the rule pass when either side
  // is not a text.
  const range: FieldRule = {
    validate: (value, values) => (typeof value === 'string' && typeof values.van === 'string' && value < values.van ? labels.tijdstip_ongeldig : undefined),
  };

  it.each([
    ['10:00', '09:00', labels.tijdstip_ongeldig],
    ['10:00', '11:00', null],
  ])('Given van %s and tot %s, when tested, then the error is %p', (van, tot, message) => {
    const state = run({ status: 'REGISTER', name: 'van', defaultValue: van }, { status: 'REGISTER', name: 'tot', defaultValue: tot });
    // The rule sits on `tot` but reads `van` from the full values. The fallback to null lets a
    // passing field, which has no error entry, be compared with the table's null.
    expect(validateFields(state, { tot: range }).tot ?? null).toEqual(message ? { message } : null);
  });

  it('Given a required field with its own check, when empty, then the required message wins', () => {
    // The own check here fails for every value, so getting the required message proves that
    // emptiness is tested first; with "x" the own check gets its turn.
    expect(testField('', { required: true, validate: () => 'eigen' }, {})).toEqual({ message: labels.veld_verplicht });
    expect(testField('x', { required: true, validate: () => 'eigen' }, {})).toEqual({ message: 'eigen' });
  });
});

describe('fields and their order', () => {
  it('Given fields and a hidden field declared in order, when the values are read, then they follow declaration order with the hidden default in place', () => {
    const state = run(
      { status: 'REGISTER', name: 'datum', defaultValue: '2024-03-05' },
      { status: 'REGISTER', name: 'client', defaultValue: 12 },
      { status: 'REGISTER', name: 'bericht', defaultValue: null },
      { status: 'CHANGE', name: 'bericht', value: '<p>Hallo</p>' },
    );
    // Compared as a list of pairs because equality of objects ignores key order. `client` is
    // registered and never changed, as a hidden field is, and changing `bericht` does not move it.
    expect(Object.entries(valuesOf(state))).toEqual([
      ['datum', '2024-03-05'],
      ['client', 12],
      ['bericht', '<p>Hallo</p>'],
    ]);
    expect(entriesOf(state)).toEqual([
      ['datum', '2024-03-05'],
      ['client', 12],
      ['bericht', '<p>Hallo</p>'],
    ]);
  });

  it('Given a field that is declared again with another default, then it keeps its value', () => {
    // The second registration brings "later", yet the typed text stays: a default counts only for
    // a name that is not in the form yet.
    const state = run(
      { status: 'REGISTER', name: 'onderwerp', defaultValue: 'eerst' },
      { status: 'CHANGE', name: 'onderwerp', value: 'getypt' },
      { status: 'REGISTER', name: 'onderwerp', defaultValue: 'later' },
    );
    expect(state.values.onderwerp).toBe('getypt');
  });

  it('Given a field whose control leaves and comes back, then it has left the values and starts again from its default, after the others', () => {
    // `onderwerp` holds 7 when the rules run, so only `type` gets an error; then the field leaves.
    const away = run(
      { status: 'REGISTER', name: 'type', defaultValue: null },
      { status: 'REGISTER', name: 'onderwerp', defaultValue: null },
      { status: 'REGISTER', name: 'datum', defaultValue: '2024-03-05' },
      { status: 'CHANGE', name: 'onderwerp', value: 7 },
      { status: 'VALIDATE', rules: { onderwerp: required, type: required } },
      { status: 'UNREGISTER', name: 'onderwerp' },
    );
    expect(valuesOf(away)).toEqual({ type: null, datum: '2024-03-05' });
    expect(Object.keys(away.errors)).toEqual(['type']);
    // An absent value would fail the required rule, so the empty result shows that rules of fields
    // outside the form are skipped.
    expect(validateFields(away, { onderwerp: required })).toEqual({});

    const back = formReducer(away, { status: 'REGISTER', name: 'onderwerp', defaultValue: null });
    // The field returns at the end of the order with its default null; the earlier 7 is not
    // remembered.
    expect(entriesOf(back)).toEqual([
      ['type', null],
      ['datum', '2024-03-05'],
      ['onderwerp', null],
    ]);
  });

  it('Given a value set for a field that is not in the form, then nothing changes', () => {
    const state = run({ status: 'REGISTER', name: 'a', defaultValue: 1 });
    // `toBe` asks for the very same state object, not an equal copy.
    expect(formReducer(state, { status: 'CHANGE', name: 'b', value: 2 })).toBe(state);
  });
});

describe('the error map', () => {
  // `belangrijk` is required too but starts at 0, which counts as filled in, so only the other two
  // can fail.
  const rules = { titel: required, bericht: required, belangrijk: required };
  const start = run(
    { status: 'REGISTER', name: 'titel', defaultValue: '' },
    { status: 'REGISTER', name: 'bericht', defaultValue: null },
    { status: 'REGISTER', name: 'belangrijk', defaultValue: 0 },
  );

  it('Given fields that fail, when nothing was tried yet, then a change shows no error', () => {
    // The change carries the rule and the value breaks it, but without an earlier VALIDATE the
    // error is held back.
    const state = formReducer(start, { status: 'CHANGE', name: 'titel', value: '', rule: required });
    expect(state.errors).toEqual({});
  });

  it('Given two failing fields, when saved and fixed one by one, then each message goes as its field is fixed and the map empties last', () => {
    const tried = formReducer(start, { status: 'VALIDATE', rules });
    expect(tried.errors).toEqual({ titel: { message: labels.veld_verplicht }, bericht: { message: labels.veld_verplicht } });

    const oneFixed = formReducer(tried, { status: 'CHANGE', name: 'titel', value: 'Uitstap', rule: required });
    // Counts keys, since `toEqual` would overlook a key left with an undefined value, while the
    // form's banner shows as long as the map has any key.
    expect(Object.keys(oneFixed.errors)).toEqual(['bericht']);

    const bothFixed = formReducer(oneFixed, { status: 'CHANGE', name: 'bericht', value: '<p>x</p>', rule: required });
    expect(bothFixed.errors).toEqual({});
  });

  it('Given a tried form, when the user empties a required text, then it fails again at once', () => {
    // The form passes its first validation, so the error comes from the change alone: once
    // validated, a form retests a field as it changes.
    const state = run(
      { status: 'REGISTER', name: 'titel', defaultValue: 'Uitstap' },
      { status: 'VALIDATE', rules: { titel: required } },
      { status: 'CHANGE', name: 'titel', value: '', rule: required },
    );
    expect(state.errors).toEqual({ titel: { message: 'Dit is een verplicht veld.' } });
  });
});

describe('saving', () => {
  it('Given a failed save, then the banner text is kept until the next attempt and every value stays', () => {
    const failed = run(
      { status: 'REGISTER', name: 'titel', defaultValue: 'Uitstap' },
      { status: 'VALIDATE', rules: {} },
      { status: 'SAVE_START' },
      { status: 'SAVE_FAILED', failure: labels.error_algemeen },
    );
    expect(failed).toMatchObject({ saving: false, failure: labels.error_algemeen, values: { titel: 'Uitstap' } });
    // The next attempt starts with VALIDATE, and that step already clears the old failure, before
    // SAVE_START.
    expect(formReducer(failed, { status: 'VALIDATE', rules: {} }).failure).toBeNull();
  });

  // Only a 405 with a body shows the server's own text. The 500 and 404 rows carry a body as well,
  // to show that it is not passed on to the user.
  it.each([
    ['a 405 with the server text', new RequestError({ kind: 'status', status: 405, body: 'Deze periode is afgesloten.' }), 'Deze periode is afgesloten.'],
    ['a 405 without a text', new RequestError({ kind: 'status', status: 405, body: null }), labels.error_algemeen],
    ['a 500', new RequestError({ kind: 'status', status: 500, body: 'Internal' }), labels.error_algemeen],
    ['a 404', new RequestError({ kind: 'status', status: 404, body: 'Niet gevonden' }), labels.error_algemeen],
    ['no answer', new RequestError({ kind: 'no-answer', cause: new TypeError('Network request failed') }), labels.error_algemeen],
    ['an error that is no request error', new Error('boom'), labels.error_algemeen],
  ])('Given %s, then the banner shows the expected text', (_case, error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});
