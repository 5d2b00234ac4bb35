/*
 * Drives the editor as a user would: press the field, type in the sheet, close it and open it
 * again. The web-based editing view is replaced by a double, whose text input stands under the
 * test id "rich-text" and whose `bridgeState` object sets what the toolbar sees. What the editing
 * view starts from is read from that input's `defaultValue`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/config/colors';
import { Editor } from './Editor';

// The editing view is the double of test/setup.ts (widgets/testing/tentapDouble).
const { bridgeState } = jest.requireMock<typeof import('../testing/tentapDouble')>('@10play/tentap-editor');

/**
 * Holds the value as a form would, so that reported HTML returns as the `value` prop; with a fixed
 * value neither the field nor a reopened sheet would show what was typed.
 */
function BoundEditor({ start = null, onReport }: { start?: string | null; onReport?: (html: string) => void }) {
  const [value, setValue] = useState<string | null>(start);
  return (
    <Editor
      value={value}
      title="Bericht"
      onChange={(html) => {
        onReport?.(html);
        setValue(html);
      }}
    />
  );
}

describe('Editor', () => {
  // Null and an empty text both end up as "" in the field, which then draws the placeholder
  // instead of HTML.
  it.each([null, ''])('Given the value %p, then the field shows "Begin hier met typen" in the placeholder colour', (value) => {
    render(<Editor value={value} />);
    expect(StyleSheet.flatten(screen.getByText('Begin hier met typen').props.style).color).toBe(colors.text_placeholder);
  });

  it('Given a value, then the field draws it as HTML', () => {
    render(<Editor value="<p><b>Hallo</b> allemaal</p>" />);
    expect(screen.getByText('Hallo allemaal')).toBeTruthy();
  });

  it('Given a first character typed, then HTML is reported at once; closed and reopened, the editing view starts from it', async () => {
    const onReport = jest.fn();
    render(<BoundEditor onReport={onReport} />);
    fireEvent.press(screen.getByTestId('editor'));
    expect(screen.getByText('Bericht')).toBeTruthy();
    // The view reports only after the promise of `getHTML` resolves, so an async `act` is needed
    // to let that settle before the checks.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('rich-text'), '<p>H</p>');
    });
    expect(onReport).toHaveBeenLastCalledWith('<p>H</p>');
    expect(screen.getByText('H')).toBeTruthy();

    fireEvent.press(screen.getByText('Sluiten'));
    // Closing has to unmount the editing view, since it takes its starting HTML once, when it
    // mounts.
    expect(screen.queryByTestId('rich-text')).toBeNull();
    fireEvent.press(screen.getByTestId('editor'));
    expect(screen.getByTestId('rich-text').props.defaultValue).toBe('<p>H</p>');
  });

  it('Given a value from an edit screen, then the editing view opens with that HTML, formatting included', () => {
    render(<BoundEditor start="<p><u>Onderstreept</u></p><ul><li>punt</li></ul>" />);
    fireEvent.press(screen.getByTestId('editor'));
    expect(screen.getByTestId('rich-text').props.defaultValue).toBe('<p><u>Onderstreept</u></p><ul><li>punt</li></ul>');
  });

  it('Given the toolbar, then an action on at the cursor is in the accent colour and one that cannot be used is light grey', () => {
    // Set before the sheet opens, so the toolbar's first render already reads these flags.
    Object.assign(bridgeState, { isBoldActive: true, canToggleItalic: false });
    render(<BoundEditor />);
    fireEvent.press(screen.getByTestId('editor'));
    // Takes the first node inside the button that has a text as its `color` prop.
    const glyphColour = (testID: string) => screen.getByTestId(testID).findAll((node) => typeof node.props.color === 'string')[0]?.props.color;
    expect(glyphColour('editor-bold')).toBe(colors.accent_primary);
    expect(glyphColour('editor-italic')).toBe('#bfbfbf');
    // The keyboard button doesn't depend on the bridge flags: it is always usable and never
    // active, hence the plain icon colour.
    expect(glyphColour('editor-keyboard')).toBe(colors.icon_primary);
  });

  it('Given an error, then its message shows under the field', () => {
    render(<Editor value={null} error={{ message: 'Dit is een verplicht veld.' }} />);
    expect(screen.getByText('Dit is een verplicht veld.')).toBeTruthy();
  });
});
