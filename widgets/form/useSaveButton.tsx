import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { labels } from '../../core/config/labels';
import { useHoldBack } from '../../core/header/backHold';
import { HeaderButton } from '../../core/header/HeaderButton';
import type { FormApi } from './useFormState';

export interface SaveButtonOptions {
  /** The button's text: "Opslaan" by default; the sending message forms pass "Verzenden". */
  label?: string;
  /** Holds the button back (the reservation forms while a conflict is listed, the registration form while its type's fields load). */
  disabled?: boolean;
}

/**
 * Puts the form's save button at the right of the screen's header. It runs the form's `submit`;
 * it is greyed out while a save runs or an edit form's record has not arrived.
 *
 * While a save runs the screen can't be left (back button, gesture, hardware back): its outcome
 * must land on the open form, so a failure shows in the banner with everything typed still there.
 * The form's own leaving after a successful save is never held.
 */
export function useSaveButton(form: Pick<FormApi, 'submit' | 'saving' | 'isSaving' | 'ready'>, { label = labels.opslaan, disabled = false }: SaveButtonOptions = {}) {
  const navigation = useNavigation();
  const { submit, saving, isSaving, ready } = form;
  const off = disabled || saving || !ready;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderButton testID="opslaan" align="right" label={label} disabled={off} onPress={() => void submit()} />,
    });
  }, [navigation, submit, label, off]);

  useHoldBack(saving);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isSaving()) event.preventDefault();
      }),
    [navigation, isSaving],
  );
}
