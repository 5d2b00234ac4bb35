// A test double of @10play/tentap-editor, whose editing view is a web view with a native module
// that Jest has not. The double's editing view is a text input whose text is the editor's HTML;
// every change reports a content update, as the real bridge does.
import { useState } from 'react';
import { TextInput } from 'react-native';

/** The toolbar state the double reports; tests may change it. */
export const bridgeState: Record<string, boolean> = {
  isBoldActive: false,
  canToggleBold: true,
  isItalicActive: false,
  canToggleItalic: true,
  isUnderlineActive: false,
  canToggleUnderline: true,
  isBulletListActive: false,
  canToggleBulletList: true,
  isOrderedListActive: false,
  canToggleOrderedList: true,
};

export const TenTapStartKit: unknown[] = [];

/** A bare page in place of the editor's own (which is large). */
export const editorHtml = '<!DOCTYPE html><html><head></head><body><div id="root"></div></body></html>';

/** The starting content a page hands to the editor, read as the page's script would. */
function startingContent(page: string | undefined): string {
  const literal = page ? /window\.initialContent = ("(?:[^"\\]|\\.)*");/.exec(page)?.[1] : undefined;
  return literal ? (JSON.parse(literal) as string) : '';
}
export const CoreBridge = { configureCSS: () => ({}) };
export const PlaceholderBridge = { configureExtension: () => ({}) };

export function useKeyboard() {
  return { isKeyboardUp: true, keyboardHeight: 300 };
}

export function useBridgeState() {
  return bridgeState;
}

interface DoubleBridge {
  initialContent: string;
  type: (html: string) => void;
  getHTML: () => Promise<string>;
  _subscribeToContentUpdate: (notify: () => void) => () => void;
  _subscribeToEditorStateUpdate: (notify: () => void) => () => void;
  [command: string]: unknown;
}

export function useEditorBridge(options: { initialContent?: string; customSource?: string } = {}): DoubleBridge {
  const [bridge] = useState<DoubleBridge>(() => {
    let content = options.initialContent ?? startingContent(options.customSource);
    const subscribers = new Set<() => void>();
    const noop = () => undefined;
    return {
      initialContent: content,
      type(html: string) {
        content = html;
        subscribers.forEach((notify) => notify());
      },
      getHTML: () => Promise.resolve(content),
      _subscribeToContentUpdate(notify: () => void) {
        subscribers.add(notify);
        return () => {
          subscribers.delete(notify);
        };
      },
      _subscribeToEditorStateUpdate: () => noop,
      toggleBold: noop,
      toggleItalic: noop,
      toggleUnderline: noop,
      toggleBulletList: noop,
      toggleOrderedList: noop,
      blur: noop,
      focus: noop,
    };
  });
  return bridge;
}

export function RichText({ editor }: { editor: DoubleBridge }) {
  return <TextInput testID="rich-text" defaultValue={editor.initialContent} onChangeText={(text) => editor.type(text)} />;
}
