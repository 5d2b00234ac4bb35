import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { labels } from '../../core/config/labels';
import { HeaderButton } from '../../core/header/HeaderButton';
import type { FormApi } from './useFormState';

export interface SaveButtonOptions {
  /** The button's text: "Opslaan" by default; the sending message forms pass "Verzenden". */
  label?: string;
  /** Holds the button back (the reservation forms while a conflict is listed). */
  disabled?: boolean;
}

/**
 * Puts the form's save button at the right of the screen's header. It runs the form's `submit`;
 * it is greyed out while a save runs or an edit form's record has not arrived.
 */
export function useSaveButton(form: Pick<FormApi, 'submit' | 'saving' | 'ready'>, { label = labels.opslaan, disabled = false }: SaveButtonOptions = {}) {
  const navigation = useNavigation();
  const { submit, saving, ready } = form;
  const off = disabled || saving || !ready;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton testID="opslaan" align="right" label={label} disabled={off} onPress={() => void submit()} />,
    });
  }, [navigation, submit, label, off]);
}
