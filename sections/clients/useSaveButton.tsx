import { useLayoutEffect } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';

import { labels } from '../../core/config/labels';
import { HeaderButton } from '../../core/header';
import type { FormApi } from '../../widgets/form/useFormState';

/** "Opslaan" at the right of the form screen's header; it submits the form (once at a time). */
export function useSaveButton(navigation: StackNavigationProp<ParamListBase>, form: FormApi, ready = true): void {
  const { submit, saving } = form;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton testID="opslaan" align="right" label={labels.opslaan} disabled={!ready || saving} onPress={() => void submit()} />
      ),
    });
  }, [navigation, submit, saving, ready]);
}
