/*
 * Takes the password for the selected account and passes both to signIn together with the auth
 * dispatch. The outcome does not come back as a return value: an error text arrives through
 * AuthContext as message and is drawn below the button. The screen itself keeps the password and
 * whether an attempt is running. The accounts icon dispatches CLEAR_ACCOUNT, upon which
 * Authenticatie replaces this route with the account list.
 */
import { useCallback, useContext, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import { decodeBase64 } from '../text/base64';
import { Button, Clickable, Divider, Icon, LoginInput, PasswordInput, ScrollView, Text } from '../ui';
import { signIn } from './signIn';

const loginBackground = require('../../app/assets/login_app.png') as number;

/** Signs the selected account in with its password. */
export function LoginScreen() {
  const auth = useContext(AuthContext);
  const account = auth?.authentication.selectedAccount ?? null;
  const message = auth?.authentication.message ?? null;
  const dispatch = auth?.dispatch;
  // Held in this component alone: it survives a failed attempt, but is gone once the screen is
  // unmounted.
  const [password, setPassword] = useState('');
  const [isSigningIn, setSigningIn] = useState(false);
  // The button is inert from the press on, before the spinner has been drawn.
  const underWay = useRef(false);

  // Rebuilt when the password changes, so the button and the Enter key both send the text as last
  // typed.
  const handleSignIn = useCallback(async () => {
    // The guard reads the ref and not isSigningIn, because this closure sees the state of the last
    // draw: two quick presses would both find false there and send two requests.
    if (!account || !dispatch || underWay.current) return;
    underWay.current = true;
    setSigningIn(true);
    try {
      await signIn(account, password, dispatch);
    } finally {
      // Runs after a failure as well. If the ref stayed true, each later press would return at the
      // guard and the button would be dead until the screen is mounted again.
      underWay.current = false;
      setSigningIn(false);
    }
  }, [account, dispatch, password]);

  // The keyboard would cover the card at the bottom, so on iOS padding lifts it; on other
  // platforms no behavior is set here. The message box is left out while message is null or empty.
  return (
    <View testID="screen-login" style={s.screen}>
      <Image source={loginBackground} resizeMode="cover" style={s.background} accessibilityIgnoresInvertColors />
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={s.avoider}>
        <View style={s.card}>
          <View style={s.header}>
            <Text size={18} color="white" style={s.title}>
              {labels.aanmelden}
            </Text>
            <Clickable testID="login-accounts" accessibilityLabel={labels.accounts} onPress={() => dispatch?.({ status: 'CLEAR_ACCOUNT' })}>
              <Icon name={icons.accounts} size={23} color="white" />
            </Clickable>
          </View>
          <Divider spacing={15} />
          <LoginInput
            testID="login-username"
            icon={icons.login}
            placeholder={labels.gebruiker}
            bgcolor={colors.background_input}
            value={decodeBase64(account?.username)}
            editable={false}
            spacing={10}
          />
          <PasswordInput
            testID="login-password"
            icon={icons.slot}
            placeholder={labels.paswoord}
            bgcolor={colors.background_input}
            value={password}
            onChangeText={setPassword}
            // Enter (the keyboard's "go") signs in as the button does.
            returnKeyType="go"
            onSubmitEditing={() => void handleSignIn()}
            spacing={15}
          />
          <Button testID="login-submit" title={labels.aanmelden} onPress={() => void handleSignIn()} isLoading={isSigningIn} />
          {message ? (
            <View testID="login-message" style={s.message}>
              <ScrollView height="auto" style={s.messageScroll}>
                <Text bold size={15} color="white">
                  {message}
                </Text>
              </ScrollView>
            </View>
          ) : null}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The message box stops at 100 high and its text scrolls inside, so a long answer does not push
 * the fields out of view.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_login },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  avoider: { flex: 1, justifyContent: 'flex-end' },
  card: { maxWidth: 400, margin: 20, alignSelf: 'stretch', padding: 20, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  message: { marginTop: 15, borderRadius: 10, backgroundColor: colors.background_error, maxHeight: 100 },
  messageScroll: { padding: 10 },
});
