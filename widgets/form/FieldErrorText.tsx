import { Text } from '../../core/ui/Text';
import type { FieldError } from './formState';

/** The message of a failing field, in red italic below its control. */
export function FieldErrorText({ error, spacing = 0 }: { error?: FieldError | null; spacing?: number }) {
  if (!error) return null;
  return (
    <Text testID="field-error" color="red" italic style={spacing ? { marginTop: spacing } : undefined}>
      {error.message}
    </Text>
  );
}
