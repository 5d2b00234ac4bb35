/*
 * Draws the account choice from AuthContext: a swipeable row for each enrolled account, or the
 * welcome text with a button to the scanner when the list is empty. A tapped row dispatches
 * SELECT_ACCOUNT and does not navigate, because Authenticatie swaps its routes once an account is
 * selected. The button behind a row hands the account to deleteAccount, which updates storage
 * first and then dispatches the remaining list, from which this screen draws again.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { AccountRecord, AuthDispatch } from '../auth/types';
import { colors } from '../config/colors';
import { icons } from '../config/icons';
import { labels } from '../config/labels';
import { AuthContext } from '../contexts';
import { decodeBase64 } from '../text/base64';
import { Button, Clickable, Divider, Icon, Initials, Swipeable, Text, type SwipeableButton } from '../ui';
import { deleteAccount } from './enrolment';
import { loginHost } from './signIn';

const loginBackground = require('../../app/assets/login_app.png') as number;

/**
 * Joins the same three fields that sameAccount compares, so "demo|user|x" and "demo|network|x"
 * stay two list keys. The username goes in as stored, still in base64.
 */
export const accountKey = (account: AccountRecord) => `${account.domain}|${account.account_type}|${account.username}`;

function AccountRow({ account, dispatch }: { account: AccountRecord; dispatch: AuthDispatch }) {
  // The promise can be dropped with void because deleteAccount catches storage failures itself;
  // after such a failure it dispatches nothing and the row stays.
  const buttons = useMemo<SwipeableButton[]>(
    () => [{ color: colors.swipeable_red, icon: icons.verwijderen, title: labels.verwijderen, onPress: () => void deleteAccount(account, dispatch) }],
    [account, dispatch],
  );
  // Names, like the username, are stored in base64 and decoded for display. Initials are not
  // required in an enrolment code, so account.initials can be undefined here.
  return (
    <>
      <Swipeable rightButtons={buttons} testID={`account-${accountKey(account)}`}>
        <Clickable testID="account-row" onPress={() => dispatch({ status: 'SELECT_ACCOUNT', account })} style={s.row}>
          <Initials initials={decodeBase64(account.initials)} />
          <View style={s.rowText}>
            <Text size={17} color="white">{`${decodeBase64(account.first_name)} ${decodeBase64(account.last_name)}`}</Text>
            <Text size={12} italic color="white">
              {loginHost(account)}
            </Text>
          </View>
        </Clickable>
      </Swipeable>
      <Divider />
    </>
  );
}

/** The enrolled accounts to choose from, or the welcome text and the way to the scanner. */
export function AccountsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const auth = useContext(AuthContext);
  const accounts = auth?.authentication.accounts ?? [];
  const dispatch = auth?.dispatch;
  const toScanner = useCallback(() => navigation.navigate('scanner_screen'), [navigation]);
  // Depends on dispatch alone, since FlatList passes the account in, so a changed list does not
  // renew the function. Without dispatch a row could neither select nor delete, and nothing is
  // drawn for it.
  const renderItem = useCallback(({ item }: { item: AccountRecord }) => (dispatch ? <AccountRow account={item} dispatch={dispatch} /> : null), [dispatch]);

  // The list length decides two places together: at zero the "+" is left out and the welcome text
  // brings its own button, and from one account on the "+" and the list show.
  return (
    <View testID="screen-accounts" style={s.screen}>
      <Image source={loginBackground} resizeMode="cover" style={s.background} accessibilityIgnoresInvertColors />
      <View style={s.card}>
        <View style={s.header}>
          <Text size={18} color="white" style={s.title}>
            {labels.account_selectie}
          </Text>
          {accounts.length > 0 ? (
            <Clickable testID="accounts-add" accessibilityLabel="toevoegen" onPress={toScanner}>
              <Icon name={icons.toevoegen} size={23} color="white" />
            </Clickable>
          ) : null}
        </View>
        <Divider spacing={10} />
        {accounts.length === 0 ? (
          <View>
            <Text color="white" spacing={15}>
              {labels.welkom_msg}
            </Text>
            <Button testID="accounts-next" title={labels.volgende} onPress={toScanner} />
          </View>
        ) : (
          <FlatList style={s.list} data={accounts} keyExtractor={accountKey} renderItem={renderItem} />
        )}
      </View>
    </View>
  );
}

/**
 * The list stops growing at 245 and scrolls from there, which keeps the card from filling the
 * screen.
 */
const s = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background_login, justifyContent: 'flex-end' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  card: { maxWidth: 400, margin: 20, alignSelf: 'stretch', padding: 20, borderRadius: 20, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { flex: 1 },
  list: { maxHeight: 245 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowText: { marginLeft: 15, flex: 1 },
});
