// The browser forks, run here in the phone's Jest setup: they hold plain logic around an input
// and a frame, so they are imported by their file name.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Blob as NodeBlob } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { fileSource } from '../core/api/request';
import { demoUser, useTenant } from '../test/tenant';
import { formatDay, formatTime } from './dates';
import { PdfView } from './attachments/PdfViewer.web';
import { DateTimeDialog } from './pickers/DateTimeDialog.web';

/**
 * Two PDF tests each expect exactly one request for the same path, so they rely on
 * `tenant.requests` holding nothing from an earlier test.
 */
const tenant = useTenant();

describe('the browser date and time dialog', () => {
  // The field is a DOM `input`, not a React Native component, so it is looked up by its element
  // name; `as never` gets that string past the type of the query.
  function renderDialog(mode: 'date' | 'time', value: Date) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<DateTimeDialog visible mode={mode} value={value} title="Selecteer een datum" showClose onConfirm={onConfirm} onCancel={onCancel} />);
    const input = screen.UNSAFE_getByType('input' as never);
    return { onConfirm, onCancel, input };
  }

  it('Given a day, then the input starts on it; a day typed and confirmed is reported as that local day', () => {
    // Months count from 0 in this constructor: 2 is March, hence `2024-03-05` below.
    const { onConfirm, input } = renderDialog('date', new Date(2024, 2, 5, 12));
    expect(input.props.value).toBe('2024-03-05');
    // The handler is called directly with just the `target.value` part of an event. `act` applies
    // the state change before the press, so the confirm handler sees the typed day and not the
    // starting one.
    act(() => input.props.onChange({ target: { value: '2024-10-27' } }));
    fireEvent.press(screen.getByText('Selecteer'));
    // `new Date('2024-10-27')` would mean midnight UTC, which is still the 26th west of Greenwich;
    // the day has to be built from local parts to hold in every time zone.
    expect(formatDay(onConfirm.mock.calls[0][0])).toBe('2024-10-27');
  });

  it('Given a time, then the input starts on it and a confirmed time keeps its hours and minutes', () => {
    // Hour 7 and minute 5 both need a leading zero, as a time input takes `07:05` and not `7:5`.
    const { onConfirm, input } = renderDialog('time', new Date(2024, 2, 5, 7, 5));
    expect(input.props.value).toBe('07:05');
    act(() => input.props.onChange({ target: { value: '18:45' } }));
    fireEvent.press(screen.getByText('Selecteer'));
    expect(formatTime(onConfirm.mock.calls[0][0])).toBe('18:45');
  });

  it('Given an emptied input, when confirmed, then nothing is reported and the dialog cancels', () => {
    const { onConfirm, onCancel, input } = renderDialog('date', new Date(2024, 2, 5, 12));
    act(() => input.props.onChange({ target: { value: '' } }));
    fireEvent.press(screen.getByText('Selecteer'));
    // A caller of `onConfirm` may count on a real date, so confirming without one has to end in
    // `onCancel`.
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).toHaveBeenCalled();
  });

  it('Given "Sluiten", then it cancels', () => {
    const { onCancel } = renderDialog('date', new Date(2024, 2, 5, 12));
    fireEvent.press(screen.getByText('Sluiten'));
    expect(onCancel).toHaveBeenCalled();
  });
});

describe('the browser PDF view', () => {
  const user = demoUser('network');

  // React Native's Blob and URL stand in for the browser's in Jest and need a native module;
  // Node's own do what the browser's do here.
  beforeEach(() => {
    // The `get` form replaces the property's getter, so every later read of the global `Blob`
    // yields Node's class.
    jest.spyOn(global, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
    // Node's `createObjectURL` accepts only Node's own Blob, so this works only together with the
    // replacement above.
    jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => NodeURL.createObjectURL(blob as unknown as NodeBlob));
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((url) => NodeURL.revokeObjectURL(url));
  });
  afterEach(() => jest.restoreAllMocks());

  it('Given a PDF on the user host, then it is fetched with the access key and shown from a local PDF blob', async () => {
    const source = fileSource(user, '/files/bijlagen/verslag-overleg.pdf')!;
    render(<PdfView source={source} onLoadEnd={jest.fn()} onError={jest.fn()} />);
    // The frame appears only after the asynchronous fetch; `getByType` throws until then, and
    // `waitFor` keeps trying.
    const frame = await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    expect(frame.props.src).toMatch(/^blob:/);
    const sent = tenant.requests.filter((r) => r.path === '/files/bijlagen/verslag-overleg.pdf');
    expect(sent).toHaveLength(1);
    expect(sent[0].headers['x-access-key']).toBe(user.access_key);
    expect(sent[0].headers.authorization).toBeUndefined();
  });

  it('Given a refused key, then no frame shows and the failure is reported', async () => {
    const onLoadEnd = jest.fn();
    const onError = jest.fn();
    // The later `headers` replaces the whole object from the spread, so the valid key is not sent
    // along.
    const source = { ...fileSource(user, '/files/bijlagen/verslag-overleg.pdf')!, headers: { 'x-access-key': 'fout' } };
    render(<PdfView source={source} onLoadEnd={onLoadEnd} onError={onError} />);
    // Waiting for the failure comes first: before the answer arrives, the two absence checks below
    // would pass without proving anything.
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull();
  });

  it('Given a new callback on every draw, then the file is fetched once', async () => {
    const source = fileSource(user, '/files/bijlagen/verslag-overleg.pdf')!;
    const { rerender } = render(<PdfView source={source} onLoadEnd={() => undefined} onError={() => undefined} />);
    await waitFor(() => screen.UNSAFE_getByType('iframe' as never));
    rerender(<PdfView source={source} onLoadEnd={() => undefined} onError={() => undefined} />);
    // The copy has a new identity but the same field values, so a fetch tied to the object itself,
    // or to the inline callbacks, would run again here.
    rerender(<PdfView source={{ ...source }} onLoadEnd={() => undefined} onError={() => undefined} />);
    expect(tenant.requests.filter((r) => r.path === '/files/bijlagen/verslag-overleg.pdf')).toHaveLength(1);
  });
});
