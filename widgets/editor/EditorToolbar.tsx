/*
 * Draws the row of buttons above the editing view. The editor bridge supplies both directions: its
 * state decides which buttons are lit or disabled, and a press calls back into it. The list of
 * actions is rebuilt on each render, so colours and the keyboard button follow the latest state.
 */
import { useBridgeState, useKeyboard, type EditorBridge } from '@10play/tentap-editor';
import { View } from 'react-native';

import { colors } from '../../core/config/colors';
import type { GlyphName } from '../../core/config/icons';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';

const UNUSABLE = '#bfbfbf';

interface ToolbarAction {
  key: string;
  glyph: GlyphName;
  active: boolean;
  /**
   * False disables the press and wins over `active` in the colour, so an action that is on but
   * can't be toggled is still grey.
   */
  usable: boolean;
  run: () => void;
}

/** The editor's six actions: bold, italic, underline, bulleted list, numbered list, keyboard. */
export function EditorToolbar({ editor }: { editor: EditorBridge }) {
  // Subscribes to the bridge, so a moved cursor or changed formatting renders the row again.
  const state = useBridgeState(editor);
  const { isKeyboardUp } = useKeyboard();
  // Each `key` also forms the button's test id, such as "editor-bold", so renaming one breaks the
  // tests that look it up.
  const actions: ToolbarAction[] = [
    { key: 'bold', glyph: 'format-bold', active: state.isBoldActive, usable: state.canToggleBold, run: () => editor.toggleBold() },
    { key: 'italic', glyph: 'format-italic', active: state.isItalicActive, usable: state.canToggleItalic, run: () => editor.toggleItalic() },
    { key: 'underline', glyph: 'format-underline', active: state.isUnderlineActive, usable: state.canToggleUnderline, run: () => editor.toggleUnderline() },
    { key: 'bullet-list', glyph: 'format-list-bulleted', active: state.isBulletListActive, usable: state.canToggleBulletList, run: () => editor.toggleBulletList() },
    { key: 'ordered-list', glyph: 'format-list-numbered', active: state.isOrderedListActive, usable: state.canToggleOrderedList, run: () => editor.toggleOrderedList() },
    {
      key: 'keyboard',
      glyph: isKeyboardUp ? 'keyboard-close' : 'keyboard',
      active: false,
      usable: true,
      run: () => (isKeyboardUp ? editor.blur() : editor.focus()),
    },
  ];
  return (
    <View style={{ flexDirection: 'row', backgroundColor: 'white', paddingHorizontal: 5 }}>
      {actions.map((action) => (
        <Clickable key={action.key} testID={`editor-${action.key}`} disabled={!action.usable} onPress={action.run} style={{ padding: 8 }}>
          <Icon name={action.glyph} size={24} color={!action.usable ? UNUSABLE : action.active ? colors.accent_primary : colors.icon_primary} />
        </Clickable>
      ))}
    </View>
  );
}
