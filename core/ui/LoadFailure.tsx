import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { Button } from './Button';
import { Loader } from './Loader';
import { Text } from './Text';

/** The button that asks again, wherever something could not be loaded. */
export const RETRY_TEXT = 'Opnieuw proberen';

export interface LoadFailureProps {
  /** What went wrong, as the screen says it (`failure` of the loaded answer). */
  text: string;
  /** Asks again. */
  onRetry: () => void;
}

/** Stands where a screen's content could not be loaded: why, and a way to ask again. */
export function LoadFailure({ text, onRetry }: LoadFailureProps) {
  return (
    <View testID="load-failure" style={s.box}>
      <Text color={colors.text_primary} style={s.text}>
        {text}
      </Text>
      <Button testID="load-retry" title={RETRY_TEXT} onPress={onRetry} maxWidth={260} />
    </View>
  );
}

export interface LoadedProps {
  /** The loaded answer's state (from `useSelectionAnswer` or `useServerAnswer`). */
  answer: { isLoading: boolean; failure: string | null; retry: () => void };
  /** Drawn once the answer is there. */
  children: ReactNode | (() => ReactNode);
}

/** The loader while the answer comes, its failure with the retry, or the content. */
export function Loaded({ answer, children }: LoadedProps) {
  if (answer.failure !== null) return <LoadFailure text={answer.failure} onRetry={answer.retry} />;
  if (answer.isLoading) return <Loader />;
  return <>{typeof children === 'function' ? children() : children}</>;
}

const s = StyleSheet.create({
  box: { flex: 1, width: '100%', justifyContent: 'center', alignItems: 'center', padding: 20 },
  text: { textAlign: 'center', marginBottom: 15 },
});
