import { useEffect } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { labels } from '../../core/config/labels';
import { Notification } from '../../core/notifications/Notification';
import { Divider } from '../../core/ui/Divider';
import type { ErrorMap } from './formState';
import { FormKeyboardContext, useKeyboardAwareScroll } from './keyboard';

export interface FormProps {
  /** The form state's error map: the banner shows while it holds any entry. */
  errors: ErrorMap;
  /** The text of a failed save (the form state's `failure`), shown in a banner of its own. */
  failure?: string | null;
  bgcolor?: string;
  children?: React.ReactNode;
  testID?: string;
}

/** The frame of a form screen: banners, the rows, a closing divider and space, scrolling with the keyboard. */
export function Form({ errors, failure, bgcolor = colors.background_form, children, testID = 'form' }: FormProps) {
  const { scrollRef, onScroll, padding, native, context } = useKeyboardAwareScroll();
  const hasErrors = Object.keys(errors).length > 0;
  // A failed save is told at the top: bring it into view, wherever the user pressed from.
  useEffect(() => {
    if (failure) scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [failure, scrollRef]);
  return (
    <FormKeyboardContext.Provider value={context}>
      <ScrollView
        testID={testID}
        ref={scrollRef}
        style={{ flex: 1, width: '100%', backgroundColor: bgcolor }}
        contentContainerStyle={padding ? { paddingBottom: padding } : undefined}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        // The browser's scroll view closes the keyboard on any scroll, also the one that brings a
        // just-focused input into view: the input would lose its focus after the first keystroke.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        automaticallyAdjustKeyboardInsets={native}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {failure ? <Notification type="error" message={failure} /> : null}
        {hasErrors ? <Notification type="error" message={labels.formulier_errors} /> : null}
        {children}
        <Divider />
        <View style={{ height: 50 }} />
      </ScrollView>
    </FormKeyboardContext.Provider>
  );
}
