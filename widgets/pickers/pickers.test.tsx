/*
 * Checks the date, time, day and month pickers through what a user sees and touches: press the
 * field or band, turn the wheel, confirm or cancel, then look at the reported value. The wheel
 * helpers read and move the dialog's date, and Bound plays the caller that stores a reported value
 * and passes it back. The last group switches the platform to Android and replaces the system
 * dialog with a mock that answers at once.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../core/config/colors';
import { formatDay, formatTime, today } from '../dates';
import { DatePicker } from './DatePicker';
import { DayPicker, MonthPicker } from './PickerBand';
import { TimePicker } from './TimePicker';

// In Jest the platform is iOS: the dialogs are the system wheel in the app's own frame.
function wheelDate(): Date {
  // Wrapped in a new Date so that the callers can use Date methods whether the prop holds a
  // timestamp or a Date.
  return new Date(screen.getByTestId('date-time-wheel').props.date);
}

/**
 * Moves the wheel without confirming: the new moment travels as a timestamp in the change event,
 * and reporting it still takes a press on "Selecteer".
 */
function turnWheel(to: Date) {
  fireEvent(screen.getByTestId('date-time-wheel'), 'change', { nativeEvent: { timestamp: to.getTime() } });
}

/**
 * A caller with state around one picker: it passes each report on to onReport and then stores it,
 * so a test can check both the callback and the text shown afterwards.
 */
function Bound({ kind, start, onReport }: { kind: 'date' | 'time' | 'day'; start?: string | null; onReport: (v: string) => void }) {
  const [value, setValue] = useState<string | null | undefined>(start);
  const report = (v: string) => {
    onReport(v);
    setValue(v);
  };
  if (kind === 'date') return <DatePicker value={value} onValueChange={report} />;
  if (kind === 'time') return <TimePicker value={value} onValueChange={report} />;
  return <DayPicker value={value} onValueChange={report} />;
}

describe('DatePicker', () => {
  it('Given no value, then it shows "Maak uw keuze" in the placeholder colour and opens its dialog on today', () => {
    render(<DatePicker value={null} />);
    // The style prop can be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Maak uw keuze').props.style).color).toBe(colors.text_placeholder);
    fireEvent.press(screen.getByTestId('date-picker'));
    // The dialog title differs from this field's placeholder, so finding it proves that the dialog
    // opened.
    expect(screen.getByText('Selecteer een datum')).toBeTruthy();
    expect(formatDay(wheelDate())).toBe(today());
  });

  it('Given a day, when another day is turned to and confirmed, then it reports that day as "yyyy-MM-dd"', () => {
    const onReport = jest.fn();
    render(<Bound kind="date" start="2024-03-05" onReport={onReport} />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(formatDay(wheelDate())).toBe('2024-03-05');
    // Months count from 0, so this is 31 March. Noon stays far from midnight, so a shift of an
    // hour cannot move it to another day.
    turnWheel(new Date(2024, 2, 31, 12));
    // A string query matches the whole text, so this finds the confirm button and not the title
    // "Selecteer een datum".
    fireEvent.press(screen.getByText('Selecteer'));
    expect(onReport).toHaveBeenCalledWith('2024-03-31');
    expect(screen.queryByTestId('date-time-wheel')).toBeNull();
  });

  // Both ways out run against the same turned wheel, which shows that turning alone changes
  // nothing outside the dialog.
  it.each([
    ['"Sluiten"', () => fireEvent.press(screen.getByText('Sluiten'))],
    ['a touch outside', () => fireEvent.press(screen.getByTestId('dialog-backdrop'))],
  ])('Given a turned wheel, when cancelled by %s, then nothing is reported and the value stays', (_case, cancel) => {
    const onReport = jest.fn();
    render(<Bound kind="date" start="2024-03-05" onReport={onReport} />);
    fireEvent.press(screen.getByTestId('date-picker'));
    turnWheel(new Date(2024, 5, 1, 12));
    cancel();
    expect(onReport).not.toHaveBeenCalled();
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.queryByTestId('date-time-wheel')).toBeNull();
  });
});

describe('TimePicker', () => {
  it('Given a one-digit hour, then the dialog opens at that hour today and, confirmed unchanged, reports two digits', () => {
    const onReport = jest.fn();
    render(<Bound kind="time" start="7:05" onReport={onReport} />);
    fireEvent.press(screen.getByTestId('time-picker'));
    // The field shows "7:05" here, so this text occurs once, as the dialog's title.
    expect(screen.getByText('Selecteer een tijdstip', { exact: true })).toBeTruthy();
    const opened = wheelDate();
    // Date, hour and minute are compared apart from the seconds, which the field's text does not
    // carry.
    expect([formatDay(opened), opened.getHours(), opened.getMinutes()]).toEqual([today(), 7, 5]);
    fireEvent.press(screen.getByText('Selecteer'));
    expect(onReport).toHaveBeenCalledWith('07:05');
  });

  it('Given no value, then the field shows "Selecteer een tijdstip" and the dialog opens on the current time', () => {
    render(<TimePicker value={null} />);
    // Checked before the press: the placeholder and the dialog title are the same text, and
    // getByText fails on two matches.
    expect(screen.getByText('Selecteer een tijdstip')).toBeTruthy();
    const before = Date.now();
    fireEvent.press(screen.getByTestId('time-picker'));
    // The margin of a minute absorbs the time that passes between reading the clock and opening
    // the dialog.
    expect(Math.abs(wheelDate().getTime() - before)).toBeLessThan(60000);
  });

  it('Given a turned wheel, when confirmed, then it reports "HH:mm" of the chosen time', () => {
    const onReport = jest.fn();
    render(<Bound kind="time" start="10:00" onReport={onReport} />);
    fireEvent.press(screen.getByTestId('time-picker'));
    // The date differs from the one the dialog opened on, but the report keeps just the hour and
    // minute. On this day 02:30 exists in Belgian time; a day later the clocks skip from 02:00 to
    // 03:00.
    turnWheel(new Date(2024, 2, 30, 2, 30));
    fireEvent.press(screen.getByText('Selecteer'));
    expect(onReport).toHaveBeenCalledWith('02:30');
  });
});

describe('DayPicker', () => {
  // The cases cross a year boundary, step back to a leap day and leave 27 October 2024, which
  // lasts 25 hours in Belgian time: adding 24 hours to its midnight would still land on the 27th.
  it.each([
    ['2024-01-01', 'previous', '2023-12-31'],
    ['2024-01-01', 'next', '2024-01-02'],
    ['2024-03-01', 'previous', '2024-02-29'],
    ['2024-10-27', 'next', '2024-10-28'],
  ])('Given %s, when the %s chevron is touched, then it reports %s', (day, chevron, expected) => {
    const onValueChange = jest.fn();
    render(<DayPicker value={day} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId(`day-picker-${chevron}`));
    expect(onValueChange).toHaveBeenCalledWith(expected);
  });

  it('Given no value, then it shows today and steps from today', () => {
    const onValueChange = jest.fn();
    render(<DayPicker onValueChange={onValueChange} />);
    expect(screen.getByText(today())).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-picker-next'));
    const tomorrow = new Date();
    // setDate rolls over by itself, so on the 31st this gives the first of the next month.
    tomorrow.setDate(tomorrow.getDate() + 1);
    expect(onValueChange).toHaveBeenCalledWith(formatDay(tomorrow));
  });

  it('Given the band, then it never changes its day by itself: the caller stores the day and passes it back', () => {
    // The mock stores nothing, so value stays "2024-05-10" and the text must stay with it even
    // though the step was reported.
    render(<DayPicker value="2024-05-10" onValueChange={jest.fn()} />);
    fireEvent.press(screen.getByTestId('day-picker-next'));
    expect(screen.getByText('2024-05-10')).toBeTruthy();
  });

  it('Given a touch on the day, then the date dialog opens on it without "Sluiten"; a confirmed day is reported', () => {
    const onReport = jest.fn();
    render(<Bound kind="day" start="2024-05-10" onReport={onReport} />);
    fireEvent.press(screen.getByTestId('day-picker-day'));
    expect(screen.getByText('Selecteer een datum')).toBeTruthy();
    // The day band does not pass showClose, so the frame draws its plain title band.
    expect(screen.queryByText('Sluiten')).toBeNull();
    expect(formatDay(wheelDate())).toBe('2024-05-10');
    turnWheel(new Date(2024, 4, 20, 12));
    fireEvent.press(screen.getByText('Selecteer'));
    expect(onReport).toHaveBeenCalledWith('2024-05-20');
    expect(screen.getByText('2024-05-20')).toBeTruthy();
  });
});

describe('MonthPicker', () => {
  // From 31 January a month forward must stop at 29 February; a plain month increment would
  // overflow to 2 March. A month back from January also has to change the year.
  it.each([
    [new Date(2024, 0, 31, 12), 'maand-vooruit', '2024-02-29'],
    [new Date(2024, 0, 15, 12), 'maand-terug', '2023-12-15'],
  ])('Given %s, when %s is touched, then the title is the month and it reports a day of the month next to it', (shown, chevron, expected) => {
    const onValueChange = jest.fn();
    render(<MonthPicker value={shown} onValueChange={onValueChange} />);
    expect(screen.getByTestId('maand-titel').props.children).toBe('Januari 2024');
    fireEvent.press(screen.getByTestId(chevron));
    // The callback receives a Date, so it is formatted first and its time of day plays no part.
    expect(formatDay(onValueChange.mock.calls[0][0])).toBe(expected);
  });

  // Confirming the date already shown still has to reach the caller, so the band may not filter
  // out an unchanged choice.
  it('Given the dialog confirmed without turning the wheel, then the month shown is reported again', () => {
    const onValueChange = jest.fn();
    const shown = new Date(2024, 2, 10, 12);
    render(<MonthPicker value={shown} onValueChange={onValueChange} />);
    fireEvent.press(screen.getByTestId('maand-kiezen'));
    fireEvent.press(screen.getByText('Selecteer'));
    expect(formatDay(onValueChange.mock.calls[0][0])).toBe('2024-03-10');
  });
});

describe('on Android, the system dialogs', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  // Puts back the replaced Platform.OS as well as the spies, so that later tests do not run as
  // Android.
  afterEach(() => jest.restoreAllMocks());

  it('Given a date field, when the system dialog confirms a day, then it reports that day', () => {
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => {
      // The event's timestamp is 0 while the second argument is 31 December, so the expected
      // report proves that the day comes from the second argument.
      options.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2024, 11, 31, 12));
    });
    const onReport = jest.fn();
    render(<Bound kind="date" start="2024-03-05" onReport={onReport} />);
    act(() => fireEvent.press(screen.getByTestId('date-picker')));
    expect(formatDay(open.mock.calls[0][0].value)).toBe('2024-03-05');
    expect(onReport).toHaveBeenCalledWith('2024-12-31');
  });

  it('Given a time field, when the system dialog is dismissed, then nothing is reported', () => {
    // Answers with a dismissal as soon as the dialog is asked to open; the options it received are
    // read from the mock's calls below.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((options) => options.onDismiss?.());
    const onReport = jest.fn();
    render(<Bound kind="time" start="9:15" onReport={onReport} />);
    act(() => fireEvent.press(screen.getByTestId('time-picker')));
    const opened = open.mock.calls[0][0];
    // "9:15" is padded by formatTime, so the comparison is with "09:15".
    expect([opened.mode, opened.is24Hour, formatTime(opened.value)]).toEqual(['time', true, '09:15']);
    expect(onReport).not.toHaveBeenCalled();
  });
});
