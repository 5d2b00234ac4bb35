/*
 * Lays out the greeting, the tiles allowed for the signed-in user and the first few rows of a news
 * list that it takes from context. The tiles depend on the user alone and navigate by route name,
 * while the news block follows the list state. A pull only dispatches a refresh to that state;
 * this screen sends no request of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useSession } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { NotificationBar } from '../../core/notifications/NotificationBar';
import { Clickable, Container, Icon, Text } from '../../core/ui';
import { FlatList } from '../../widgets/list/FlatList';
import { DynamicGreeting } from './DynamicGreeting';
import { homeTiles, type HomeTile } from './homeTiles';
import { NieuwsBericht } from './NieuwsBericht';
import type { NieuwsBerichtRecord } from './types';
import { useNieuwsContext } from './useNieuws';

/**
 * Upper limit for the rows shown here; the list in context may hold a longer page, and a shorter
 * one is shown whole.
 */
const LATEST = 3;

/**
 * This and `renderItem` live outside the component, so the list gets the same functions on each
 * render.
 */
const keyOf = (item: NieuwsBerichtRecord) => String(item.id);
const renderItem = ({ item }: { item: NieuwsBerichtRecord }) => <NieuwsBericht data={item} />;

/**
 * The memo holds when the news changes, because the tile objects come from a result memoised on
 * the user and the width is a plain number.
 */
const Tile = memo(function Tile({ tile, width }: { tile: HomeTile; width: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { route } = tile;
  const onPress = useCallback(() => navigation.navigate(route), [navigation, route]);
  return (
    <Clickable testID={`home-tile-${route}`} accessibilityLabel={tile.label} onPress={onPress} width={width} style={s.tile}>
      <Icon name={icons[tile.icon]} size={40} color={colors.accent_primary} />
      <Text bold color="black" style={s.tileText}>
        {tile.label}
      </Text>
    </Clickable>
  );
});

/** The first screen after sign-in: greeting, the sections' tiles and the latest news. */
export function HomeScreen() {
  const { user } = useSession();
  const { state, dispatch } = useNieuwsContext();
  const { width } = useWindowDimensions();
  // Fits two tiles side by side but not three: at a width of 390 a tile is about 177, so two take
  // 355 plus 20 of margins, while three would need over 530.
  const tileWidth = width / 2.2;
  const rows = useMemo(() => homeTiles(user), [user]);
  const latest = useMemo(() => state.berichten.slice(0, LATEST), [state.berichten]);
  const onRefresh = useCallback(() => dispatch({ status: 'REFRESH' }), [dispatch]);
  // After a failed load the block stays, with its empty text, so a pull can bring the news back.
  const showsNews = latest.length > 0 || state.loadFailed;

  return (
    <Container testID="screen-overzicht_screen">
      <View style={s.greeting}>
        <DynamicGreeting user={user} />
      </View>
      {rows.map((row) => (
        <View key={row.map((tile) => tile.route).join()} style={s.row}>
          {row.map((tile) => (
            <Tile key={tile.route} tile={tile} width={tileWidth} />
          ))}
        </View>
      ))}
      {showsNews ? (
        <View testID="home-nieuws" style={s.news}>
          <Text bold size={18} color={colors.accent_primary} style={s.heading}>
            {labels.laatste_nieuws_berichten}
          </Text>
          <NotificationBar />
          <FlatList testID="home-nieuws-lijst" data={latest} renderItem={renderItem} keyExtractor={keyOf} onRefresh={onRefresh} refreshing={state.isRefreshing} />
        </View>
      ) : null}
    </Container>
  );
}

/**
 * In `news`, `flex: 1` gives the block the height left under the greeting and tiles, within which
 * its list can scroll.
 */
const s = StyleSheet.create({
  greeting: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    margin: 5,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tileText: { marginTop: 8, textAlign: 'center' },
  news: { flex: 1, marginTop: 15 },
  heading: { paddingHorizontal: 15, marginBottom: 5 },
});
