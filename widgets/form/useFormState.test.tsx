/*
 * Runs a small diary form with its real controls against a mocked save step, and checks what the
 * screen shows, what the save step receives and which notices are pushed. Most form tests go
 * through renderForm, type into the controls, await a press on save and then look at the result.
 * DiaryForm also puts its form object in a module variable, through which tests reach state and
 * methods that no control offers. The last blocks render Input and MultilineInput alone, without a
 * form, and change the platform for the browser cases.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { RequestError } from '../../core/api/request';
import { labels } from '../../core/config/labels';
import { NotificationContext } from '../../core/contexts';
import type { NotificationContextValue } from '../../core/notifications/types';
import { Field, HiddenField } from './Field';
import { Form } from './Form';
import { FormRow } from './FormRow';
import type { FormEntries, FormValues } from './formState';
import { Input } from './Input';
import { MultilineInput } from './MultilineInput';
import { Switch } from './Switch';
import { useFormState, type FormApi, type FormOptions } from './useFormState';

/**
 * Makes new mocks on each call, so calls counted in one test can't show up in another.
 */
function notices(): NotificationContextValue {
  return { notifications: [], clearNotifications: jest.fn(), pushNotification: jest.fn(), pushError: jest.fn() };
}

/**
 * The two ends of a promise held by the test, so that it can look at the form while a save is
 * still running and end that save when it chooses.
 */
interface Deferred {
  resolve: (value?: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * Set by DiaryForm on each commit, so it has a value only after a render. Read it again after each
 * act instead of keeping a copy, because the next commit may put another object here.
 */
let exposed: FormApi;

/**
 * Fields join in the order client, titel, onderwerp, belangrijk, which the tests on entries rely
 * on. The starting values cover the kinds of empty: '' and null fail the required rule, while the
 * 0 of belangrijk passes it. The subject can be taken out of the tree to test a field that leaves.
 */
function DiaryForm({ options, withSubject = true, client = 12 }: { options: FormOptions; withSubject?: boolean; client?: number }) {
  const form = useFormState(options);
  // Without a dependency list this runs after each commit, and as a layout effect it has run by
  // the time act returns, so a test reads the form as last rendered.
  useLayoutEffect(() => {
    exposed = form;
  });
  return (
    <>
      <Pressable testID="save" onPress={() => void form.submit()}>
        <Text>Opslaan</Text>
      </Pressable>
      <Form errors={form.errors} failure={form.failure}>
        <HiddenField form={form} name="client" value={client} />
        <FormRow title={labels.titel}>
          <Field
            form={form}
            name="titel"
            defaultValue=""
            required
            render={({ value, onChange, error }) => <Input testID="titel" value={value} onChangeText={onChange} error={error} />}
          />
        </FormRow>
        {withSubject ? (
          <FormRow title={labels.onderwerp}>
            <Field
              form={form}
              name="onderwerp"
              defaultValue={null as string | null}
              required
              render={({ value, onChange, error }) => <Input testID="onderwerp" value={value ?? ''} onChangeText={onChange} error={error} />}
            />
          </FormRow>
        ) : null}
        <FormRow>
          <Field
            form={form}
            name="belangrijk"
            defaultValue={0}
            required
            render={({ value, onChange }) => <Switch title={labels.bericht_belangrijk} value={value} onValueChange={onChange} />}
          />
        </FormRow>
      </Form>
    </>
  );
}

/**
 * The options are spread after the default save, so a test's own save replaces the mock. The save
 * handed back is whichever one is in use; when a test passes a plain function, it is no mock
 * despite the cast, and such tests look at the context or the screen instead.
 */
function renderForm(options: Partial<FormOptions> = {}, context = notices()) {
  const save = jest.fn<Promise<unknown>, [FormValues, FormEntries]>(() => Promise.resolve(undefined));
  const all: FormOptions = { save, ...options };
  const utils = render(
    <NotificationContext.Provider value={context}>
      <DiaryForm options={all} />
    </NotificationContext.Provider>,
  );
  return { ...utils, save: all.save as jest.Mock, context };
}

/**
 * The promise constructor runs its callback at once, so control is filled before the return; the
 * exclamation mark tells the type checker so.
 */
function deferred(): { promise: Promise<unknown>; control: Deferred } {
  let control!: Deferred;
  const promise = new Promise((resolve, reject) => {
    control = { resolve, reject };
  });
  return { promise, control };
}

/**
 * Waits for the work that follows the press, such as a save that resolves at once. A save that
 * stays pending does not hold it up, because the handler gives no promise back to act.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

describe('validation in the form frame', () => {
  // Of the three required fields, titel holds '' and onderwerp null, so both fail; belangrijk
  // holds 0 and passes. That gives two messages, under a single banner for the whole form.
  it('Given two empty required fields, when saved, then each shows its message under it, one banner shows and the save step is not called', async () => {
    const { save } = renderForm();
    await press('save');
    expect(screen.getAllByText('Dit is een verplicht veld.')).toHaveLength(2);
    expect(screen.getAllByText('Het formulier werd niet correct ingevuld.')).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
  });

  // The first save sets attempted, and from then on a change tests the changed field again without
  // another save. Fixing titel takes the messages from two to one and leaves the banner up; fixing
  // onderwerp empties the error map, and the banner goes with it.
  it('Given a failed attempt, when the fields are fixed one by one, then the banner stays until the last one is fixed', async () => {
    renderForm();
    await press('save');
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    expect(screen.getAllByText(labels.veld_verplicht)).toHaveLength(1);
    expect(screen.getByText(labels.formulier_errors)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('onderwerp'), 'Zee');
    expect(screen.queryByText(labels.veld_verplicht)).toBeNull();
    expect(screen.queryByText(labels.formulier_errors)).toBeNull();
  });

  // Emptying titel before the first save shows nothing yet, since a change is not tested until a
  // save has been tried. After the failed save the same field is tested on each change: 'U' clears
  // the message and '' brings it back.
  it('Given a required text that the user empties, when saved, then it fails with "Dit is een verplicht veld."; typed again, the message goes', async () => {
    const { save } = renderForm();
    fireEvent.changeText(screen.getByTestId('onderwerp'), 'Zee');
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    fireEvent.changeText(screen.getByTestId('titel'), '');
    await press('save');
    expect(screen.getAllByText('Dit is een verplicht veld.')).toHaveLength(1);
    expect(save).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('titel'), 'U');
    expect(screen.queryByText('Dit is een verplicht veld.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('titel'), '');
    expect(screen.getByText('Dit is een verplicht veld.')).toBeTruthy();
  });

  it('Given all fields filled and a required switch that is off, when saved, then the save step gets every value, the hidden one in its place', async () => {
    const { save } = renderForm();
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    fireEvent.changeText(screen.getByTestId('onderwerp'), 'Zee');
    await press('save');
    expect(save).toHaveBeenCalledTimes(1);
    const [values, entries] = save.mock.calls[0];
    // Comparing objects ignores the order of their keys, so this checks names and values; the
    // pairs below check the order, with the hidden client first.
    expect(values).toEqual({ client: 12, titel: 'Uitstap', onderwerp: 'Zee', belangrijk: 0 });
    expect(entries).toEqual([
      ['client', 12],
      ['titel', 'Uitstap'],
      ['onderwerp', 'Zee'],
      ['belangrijk', 0],
    ]);
  });

  it('Given a switch whose value arrives as the text "1", then it shows on, and switching it off reports the number 0; its title toggles it too', async () => {
    // Feeds the reported value back into the switch, as a form would, and prints it as JSON. That
    // keeps the types apart: the number 0 prints as 0, while the text would print with quotes
    // around it.
    function Harness() {
      const [value, setValue] = useState<unknown>('1');
      return (
        <>
          <Switch testID="sw" title={labels.bericht_belangrijk} value={value} onValueChange={setValue} />
          <Text testID="value">{JSON.stringify(value)}</Text>
        </>
      );
    }
    render(<Harness />);
    expect(screen.getByTestId('sw').props.value).toBe(true);
    fireEvent(screen.getByTestId('sw'), 'valueChange', false);
    expect(screen.getByTestId('value').props.children).toBe('0');
    expect(screen.getByTestId('sw').props.value).toBe(false);
    // The switch is off at this point, so the first press on the title reports 1 and the second
    // goes back to 0.
    fireEvent.press(screen.getByText(labels.bericht_belangrijk));
    expect(screen.getByTestId('value').props.children).toBe('1');
    fireEvent.press(screen.getByText(labels.bericht_belangrijk));
    expect(screen.getByTestId('value').props.children).toBe('0');
  });

  // On means the number 1 or the text '1', not any truthy value: both true and 'ja' show off.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
    [true, false],
    ['ja', false],
  ])('Given a switch value %p, then it shows on: %p', (value, on) => {
    render(<Switch testID="sw" value={value} />);
    expect(screen.getByTestId('sw').props.value).toBe(on);
  });
});

describe('a field whose control leaves the screen', () => {
  // Leaving the tree takes the field's value and its place in the order with it. The save then
  // passes validation without a subject, and 'Zee' is gone when the field returns with its null
  // default, shown as ''.
  it('Given a subject typed and then hidden, when saved, then it is neither tested nor sent, and shown again it starts empty', async () => {
    const save = jest.fn(() => Promise.resolve());
    const context = notices();
    // Both renders use the same context and save mock, so rerender updates the mounted form and
    // its state carries over; only the subject comes and goes.
    const tree = (withSubject: boolean) => (
      <NotificationContext.Provider value={context}>
        <DiaryForm options={{ save }} withSubject={withSubject} />
      </NotificationContext.Provider>
    );
    const { rerender } = render(tree(true));
    fireEvent.changeText(screen.getByTestId('onderwerp'), 'Zee');
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    rerender(tree(false));
    await press('save');
    expect(save).toHaveBeenCalledWith({ client: 12, titel: 'Uitstap', belangrijk: 0 }, expect.anything());
    rerender(tree(true));
    expect(screen.getByTestId('onderwerp').props.value).toBe('');
    // A field that joins again goes to the end, although on screen it stands before belangrijk.
    // Where the order of the entries matters, a field has to stay mounted and be hidden by style,
    // as PickListRows does.
    expect(exposed.order).toEqual(['client', 'titel', 'belangrijk', 'onderwerp']);
  });
});

describe('saving', () => {
  // Fills the two fields that start empty; belangrijk already passes with 0, so after this the
  // form is valid and a press reaches the save step.
  function fill() {
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    fireEvent.changeText(screen.getByTestId('onderwerp'), 'Zee');
  }

  it('Given a save under way, when the button is pressed again, then no second save starts; after it ends a new press saves again', async () => {
    const pending = deferred();
    // The first call hangs until the test resolves it, and later calls resolve at once. The
    // presses in between would raise the call count if they got through.
    const save = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValue(undefined);
    renderForm({ save });
    fill();
    await press('save');
    await press('save');
    await press('save');
    expect(save).toHaveBeenCalledTimes(1);
    expect(exposed.saving).toBe(true);
    // Resolved inside act so that the update which turns saving off is applied before the next
    // line reads it.
    await act(async () => pending.control.resolve());
    expect(exposed.saving).toBe(false);
    await press('save');
    expect(save).toHaveBeenCalledTimes(2);
  });

  // What the save resolves with, here { id: 5 }, is handed on to onSuccess. Success does not reset
  // the form: the typed title is still there afterwards.
  it('Given a successful save, then the success text is pushed and the screen leaves, and the form keeps its values', async () => {
    const onSuccess = jest.fn();
    const { context } = renderForm({ successText: labels.bericht_toevoegen_success, onSuccess, save: () => Promise.resolve({ id: 5 }) });
    fill();
    await press('save');
    expect(context.pushNotification).toHaveBeenCalledWith('Het bericht werd opgeslagen.', 'success');
    expect(onSuccess).toHaveBeenCalledWith({ id: 5 });
    expect(context.pushError).not.toHaveBeenCalled();
    expect(screen.getByTestId('titel').props.value).toBe('Uitstap');
  });

  // Only the 405 brings its own body to the banner. The 403 and the 500 have a body too but get
  // the general text, as does a request without an answer.
  it.each([
    ['a 405', new RequestError({ kind: 'status', status: 405, body: 'Deze dag is afgesloten.' }), 'Deze dag is afgesloten.'],
    ['a 500', new RequestError({ kind: 'status', status: 500, body: 'Fout' }), labels.error_algemeen],
    ['a 403', new RequestError({ kind: 'status', status: 403, body: 'Geen toegang' }), labels.error_algemeen],
    ['no answer', new RequestError({ kind: 'no-answer', cause: new TypeError('offline') }), labels.error_algemeen],
  ])('Given %s, when saved, then the form stays with everything typed and its banner shows the failure; nothing is pushed', async (_case, error, text) => {
    const onSuccess = jest.fn();
    const { context } = renderForm({ save: () => Promise.reject(error), onSuccess, successText: 'gelukt' });
    fill();
    await press('save');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('titel').props.value).toBe('Uitstap');
    expect(screen.getByTestId('onderwerp').props.value).toBe('Zee');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(context.pushNotification).not.toHaveBeenCalled();
    expect(context.pushError).not.toHaveBeenCalled();
    expect(exposed.saving).toBe(false);
  });

  // A request error with status 401 is the one failure isSignOutFailure accepts. Neither the
  // server's text nor the general one may appear in the form, as pushError takes over.
  it('Given a 401, when saved, then the failure goes to pushError (which signs out) and no banner shows', async () => {
    const error = new RequestError({ kind: 'status', status: 401, body: 'Uw sessie is verlopen.' });
    const { context } = renderForm({ save: () => Promise.reject(error) });
    fill();
    await press('save');
    expect(context.pushError).toHaveBeenCalledWith(error);
    expect(screen.queryByText('Uw sessie is verlopen.')).toBeNull();
    expect(screen.queryByText(labels.error_algemeen)).toBeNull();
  });

  it('Given a failed save, when saved again successfully, then the failure banner goes', async () => {
    // A plain Error, not a request error, gets the general text too.
    const save = jest.fn().mockRejectedValueOnce(new Error('x')).mockResolvedValue(undefined);
    renderForm({ save });
    fill();
    await press('save');
    expect(screen.getByText(labels.error_algemeen)).toBeTruthy();
    // Ending a save well does not touch the failure in the reducer; the banner goes because
    // VALIDATE and SAVE_START set it back to null.
    await press('save');
    expect(screen.queryByText(labels.error_algemeen)).toBeNull();
  });

  // The form is filled first, so validation can't be what holds the save back; ready: false does.
  it('Given an edit form whose record has not loaded, when saved, then nothing happens', async () => {
    const { save } = renderForm({ ready: false });
    fill();
    await press('save');
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByText(labels.formulier_errors)).toBeNull();
  });
});

describe('saving without testing', () => {
  // The subject is left at null, which would fail its required rule, and is passed on as null. The
  // save, success text and onSuccess given to the call are used, and the form's own save stays out
  // of it.
  it('Given empty required fields, when saved unchecked, then the other save gets every value in order and no field error shows', async () => {
    const { save, context } = renderForm();
    const other = jest.fn((_values: FormValues, _entries: FormEntries) => Promise.resolve('ok'));
    const onSuccess = jest.fn();
    fireEvent.changeText(screen.getByTestId('titel'), 'Concept');
    // Here act gets the promise of the save itself and waits for it, unlike a press, whose handler
    // drops it.
    await act(() => exposed.saveUnchecked({ save: other, successText: 'bewaard', onSuccess }));
    expect(other.mock.calls[0][1]).toEqual([
      ['client', 12],
      ['titel', 'Concept'],
      ['onderwerp', null],
      ['belangrijk', 0],
    ]);
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByText(labels.veld_verplicht)).toBeNull();
    expect(context.pushNotification).toHaveBeenCalledWith('bewaard', 'success');
    expect(onSuccess).toHaveBeenCalledWith('ok');
  });

  // Both ways of saving share one guard: while the form's own save is pending, the other save
  // function is not even called. Once that save ends, the same call goes through, and its 405 text
  // lands in the form's banner like that of a normal save.
  it('Given the form\'s own save under way, when saved unchecked, then nothing more starts; a refused unchecked save shows the banner', async () => {
    const pending = deferred();
    renderForm({ save: () => pending.promise });
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    fireEvent.changeText(screen.getByTestId('onderwerp'), 'Zee');
    await press('save');
    const other = jest.fn(() => Promise.reject(new RequestError({ kind: 'status', status: 405, body: 'Niet bewaard.' })));
    await act(() => exposed.saveUnchecked({ save: other }));
    expect(other).not.toHaveBeenCalled();
    await act(async () => pending.control.resolve());
    await act(() => exposed.saveUnchecked({ save: other }));
    expect(screen.getByText('Niet bewaard.')).toBeTruthy();
    expect(screen.getByTestId('titel').props.value).toBe('Uitstap');
  });
});

describe('reading the form', () => {
  // The name datum never joined the form, so its fallback is returned. In getValues the untouched
  // subject is present as null, because a field counts from the moment it joins, not from the
  // first typing.
  it('Given a field not yet in the form, then watch gives the fallback; once typed, the typed value', () => {
    renderForm();
    expect(exposed.watch('datum', '2024-03-05')).toBe('2024-03-05');
    fireEvent.changeText(screen.getByTestId('titel'), 'Uitstap');
    expect(exposed.watch('titel')).toBe('Uitstap');
    expect(exposed.getValues()).toEqual({ client: 12, titel: 'Uitstap', onderwerp: null, belangrijk: 0 });
  });

  // The set comes after the render, when the subject has joined; the reducer ignores a CHANGE for
  // a name that is not in the order.
  it('Given a screen that presets a field, then the control shows the set value', () => {
    renderForm();
    act(() => exposed.setValue('onderwerp', 'Preset'));
    expect(screen.getByTestId('onderwerp').props.value).toBe('Preset');
  });
});

describe('Input', () => {
  // A style passed in replaces the default one instead of being merged with it, so a caller that
  // wants the default size or padding has to give them again.
  it('Given its own style, then the default text size and spacing are gone', () => {
    render(<Input testID="zoek" style={{ color: 'red' }} />);
    expect(screen.getByTestId('zoek').props.style).toEqual({ color: 'red' });
    render(<Input testID="gewoon" />);
    expect(screen.getByTestId('gewoon').props.style).toEqual({ fontSize: 16, paddingVertical: 10, width: '100%' });
  });

  it('Given no placeholder, then it shows "Begin hier met typen"', () => {
    render(<Input testID="x" />);
    expect(screen.getByPlaceholderText('Begin hier met typen')).toBeTruthy();
  });
});

describe('MultilineInput', () => {
  // Puts back the platform that the browser cases replace, so that a following test does not run
  // as web.
  afterEach(() => jest.restoreAllMocks());

  // The test renderer does no layout, so the height of the text is reported by hand through the
  // event the platform would send.
  const grow = (height: number) => fireEvent(screen.getByTestId('lang'), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height } } });
  const style = () => StyleSheet.flatten(screen.getByTestId('lang').props.style);

  // The reported height of 120 must not end up in the style; a fixed height would get in the way
  // of the platform's own growing.
  it('Given a phone, then it is multi-line, does not scroll inside itself and leaves growing to the platform', () => {
    render(<MultilineInput testID="lang" />);
    expect(screen.getByTestId('lang').props).toMatchObject({ multiline: true, scrollEnabled: false });
    grow(120);
    expect(style().height).toBeUndefined();
  });

  // The largest height reported so far is kept: 80 sets the height, and a later 60 leaves it at
  // 80.
  it('Given a browser without sizing to content, then it grows to the height of its text and does not shrink while typing', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<MultilineInput testID="lang" />);
    grow(80);
    expect(style().height).toBe(80);
    grow(60);
    expect(style().height).toBe(80);
  });

  it('Given a browser that sizes a text area to its content, then it uses that', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const supports = jest.fn(() => true);
    // The cast is there because the type of global does not declare CSS.
    (global as { CSS?: unknown }).CSS = { supports };
    render(<MultilineInput testID="lang" />);
    expect(supports).toHaveBeenCalledWith('field-sizing', 'content');
    expect(style()).toMatchObject({ fieldSizing: 'content' });
    // Restoring the mocks does not undo a plain assignment, so it is removed by hand; left in
    // place, it would make later tests see a browser that sizes to content.
    delete (global as { CSS?: unknown }).CSS;
  });
});
