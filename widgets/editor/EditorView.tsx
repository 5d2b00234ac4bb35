import { CoreBridge, PlaceholderBridge, RichText, TenTapStartKit, useEditorBridge } from '@10play/tentap-editor';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { Clickable } from '../../core/ui/Clickable';
import { Text } from '../../core/ui/Text';
import { FieldErrorText } from '../form/FieldErrorText';
import type { FieldError } from '../form/formState';
import { Html } from '../html/Html';
import { Sheet, type SheetHandle } from '../sheet/Sheet';
import { editorPage } from './editorPage';
import { EditorToolbar } from './EditorToolbar';

export interface EditorProps {
  /** The field's current HTML, or null. */
  value?: string | null;
  /** Receives the editing view's whole HTML after every change. */
  onChange?: (html: string) => void;
  /** The sheet's title; default "Editor". */
  title?: string;
  error?: FieldError | null;
  placeholder?: string;
  testID?: string;
}

// The editing view is a web page of its own: without a font of its own it writes in the browser's
// serif default, unlike every other text of the app.
const EDITOR_CSS =
  'body, .ProseMirror { background-color: white; color: black; font-family: -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif; font-size: 16px; }';

/**
 * The editing view; it exists only while the sheet is open and starts from the value of then,
 * handed to the editor's page as data (the value is server text).
 */
function EditingView({ value, onChange, placeholder }: { value: string; onChange?: (html: string) => void; placeholder: string }) {
  const [customSource] = useState(() => editorPage(value));
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  const scroll = useRef<ScrollView>(null);
  const [extensions] = useState(() => [...TenTapStartKit, CoreBridge.configureCSS(EDITOR_CSS), PlaceholderBridge.configureExtension({ placeholder })]);

  const editor = useEditorBridge({
    autofocus: true,
    avoidIosKeyboard: true,
    dynamicHeight: true,
    customSource,
    bridgeExtensions: extensions,
  });

  useEffect(() => {
    const offContent = editor._subscribeToContentUpdate(() => {
      editor
        .getHTML()
        .then((html) => onChangeRef.current?.(html))
        .catch(() => undefined);
    });
    // A moved cursor keeps the end of the text in sight above the keyboard.
    const offState = editor._subscribeToEditorStateUpdate(() => scroll.current?.scrollToEnd({ animated: true }));
    return () => {
      offContent();
      offState();
    };
  }, [editor]);

  return (
    <View style={{ flex: 1 }}>
      <EditorToolbar editor={editor} />
      <ScrollView ref={scroll} style={{ flex: 1, marginHorizontal: 5, backgroundColor: 'white' }} keyboardShouldPersistTaps="handled">
        <RichText editor={editor} style={{ backgroundColor: 'white' }} />
      </ScrollView>
    </View>
  );
}

/** A form field of formatted text: drawn as HTML, edited in a sheet with a formatting toolbar. */
export function Editor({ value, onChange, title = labels.editor, error, placeholder = labels.placeholder_text, testID = 'editor' }: EditorProps) {
  const sheet = useRef<SheetHandle>(null);
  const html = typeof value === 'string' ? value : '';
  return (
    <View style={{ flex: 1 }}>
      <Clickable
        testID={testID}
        width="100%"
        onPress={() => {
          Keyboard.dismiss();
          sheet.current?.open();
        }}
        style={{ paddingVertical: 10 }}
      >
        {html !== '' ? (
          <Html>{html}</Html>
        ) : (
          <Text large color={colors.text_placeholder}>
            {placeholder}
          </Text>
        )}
        <FieldErrorText error={error} spacing={20} />
      </Clickable>
      <Sheet setRef={sheet} height={300} title={title} testID="editor-sheet">
        <EditingView value={html} onChange={onChange} placeholder={placeholder} />
      </Sheet>
    </View>
  );
}
