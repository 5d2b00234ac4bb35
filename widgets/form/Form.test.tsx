/*
 * Renders the real form and checks its banners, the scroll to the top after a failed save, and the
 * keyboard settings it passes to its scroll view. The second suite plays the Android keyboard: it
 * captures the listeners registered while the form mounts, so a test must render before it raises
 * or hides the keyboard. Input position, keyboard position and animation frames are all faked,
 * which makes the expected scroll offsets exact numbers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, Platform, ScrollView, TextInput, type KeyboardEvent } from 'react-native';

import { labels } from '../../core/config/labels';
import { Form } from './Form';
import { Input } from './Input';

describe('Form', () => {
  it('Given an empty error map, then no banner shows; with an entry, "Het formulier werd niet correct ingevuld." shows once', () => {
    const { rerender } = render(<Form errors={{}} />);
    expect(screen.queryByText(labels.formulier_errors)).toBeNull();
    // Two failing fields still give one banner, since the form looks at whether the map has
    // entries and not at their messages.
    rerender(<Form errors={{ a: { message: labels.veld_verplicht }, b: { message: labels.veld_verplicht } }} />);
    expect(screen.getAllByText('Het formulier werd niet correct ingevuld.')).toHaveLength(1);
    expect(screen.getByTestId('notification-error')).toBeTruthy();
  });

  it('Given a failed save, then its text shows in a banner of its own', () => {
    render(<Form errors={{}} failure="Deze dag is afgesloten." />);
    expect(screen.getByText('Deze dag is afgesloten.')).toBeTruthy();
  });

  it('Given a save that fails, then the form scrolls back to the top, where its banner shows', () => {
    // The stub replaces real scrolling, and clearing it first drops calls left by earlier tests,
    // which the check for no calls below would otherwise count.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear().mockImplementation(() => undefined);
    const { rerender } = render(<Form errors={{}} failure={null} />);
    expect(scrollTo).not.toHaveBeenCalled();
    // The scroll hangs on `failure` changing to a text; the mount with null ran the same effect
    // without scrolling.
    rerender(<Form errors={{}} failure="Deze dag is afgesloten." />);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    scrollTo.mockRestore();
  });

  it('Given the keyboard, then a tap on a control reaches it and dragging the content closes the keyboard', () => {
    render(<Form errors={{}} />);
    const scroll = screen.getByTestId('form');
    expect(scroll.props.keyboardShouldPersistTaps).toBe('handled');
    expect(scroll.props.keyboardDismissMode).toBe('on-drag');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
  });

  it('Given the browser, whose scroll view closes the keyboard on any scroll, then the form lets it be, so a focused input keeps its focus', () => {
    // The form reads the platform while it renders, so it has to be replaced before `render`.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(<Form errors={{}} />);
    expect(screen.getByTestId('form').props.keyboardDismissMode).toBe('none');
    jest.restoreAllMocks();
  });
});

describe('the focused input and the keyboard on Android', () => {
  // The latest keyboard listeners the form registered; the tests call them in place of the system.
  let show: ((event: KeyboardEvent) => void) | undefined;
  let hide: (() => void) | undefined;

  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: (event: KeyboardEvent) => void) => {
      if (name === 'keyboardDidShow') show = listener;
      if (name === 'keyboardDidHide') hide = listener as () => void;
      return { remove: jest.fn() };
    }) as unknown as typeof Keyboard.addListener);
    // Runs a frame's callback at once, so work put off to the next frame is done before the
    // expectations run.
    jest.spyOn(global, 'requestAnimationFrame').mockImplementation((step) => {
      step(0);
      return 0;
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // React Native's Jest scroll view already has a mocked scrollTo, shared by every test.
  const spyScrollTo = () => jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear().mockImplementation(() => undefined);

  // Opens a keyboard whose top edge is at 600 while the focused input, 40 high, ends at
  // `inputBottom`.
  function keyboardUp(inputBottom: number) {
    jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => callback(0, inputBottom - 40, 300, 40),
    } as never);
    act(() => show?.({ endCoordinates: { screenY: 600, height: 300, screenX: 0, width: 400 } } as KeyboardEvent));
  }

  it('Given an input that the keyboard would cover, when the keyboard opens, then the form pads by its height and scrolls the input just above it', () => {
    const scrollTo = spyScrollTo();
    render(
      <Form errors={{}}>
        <Input testID="titel" />
      </Form>,
    );
    // The input ends at 740 and the keyboard starts at 600, so 740 - 600 = 140 is hidden; from
    // offset 0 the form scrolls to 140.
    keyboardUp(740);
    expect(scrollTo).toHaveBeenCalledWith({ y: 140, animated: true });
    expect(screen.getByTestId('form').props.contentContainerStyle).toEqual({ paddingBottom: 300 });
  });

  it('Given an input above the keyboard, then nothing scrolls; when the keyboard closes, the padding goes without scrolling back', () => {
    const scrollTo = spyScrollTo();
    render(
      <Form errors={{}}>
        <Input testID="titel" />
      </Form>,
    );
    // The input ends at 500, which is 100 above the keyboard's top edge.
    keyboardUp(500);
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => hide?.());
    expect(screen.getByTestId('form').props.contentContainerStyle).toBeUndefined();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
