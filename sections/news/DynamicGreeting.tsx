import type { AuthUserRecord } from '../../core/auth/types';
import { colors } from '../../core/config/colors';
import { decodeBase64 } from '../../core/text/base64';
import { Text } from '../../core/ui/Text';
import { startGreeting } from './greeting';

/** "Goedemorgen An": the greeting of the hour the app started, with the user's first name. */
export function DynamicGreeting({ user }: { user: Pick<AuthUserRecord, 'first_name'> | null | undefined }) {
  return (
    <Text testID="home-greeting" bold size={22} color={colors.accent_primary}>
      {`${startGreeting} ${decodeBase64(user?.first_name)}`}
    </Text>
  );
}
