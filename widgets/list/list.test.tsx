/*
 * Renders the list widgets and checks what a user would see or touch, while the two pure helpers,
 * `uniqueKeys` and `shownIcons`, are also called directly. Elements are found by test id, text or
 * role, so renaming a test id in a widget breaks these tests. Some expected texts are written out
 * in Dutch and others are read from `labels`; the written-out ones also pin the wording of the
 * label table.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { labels } from '../../core/config/labels';
import { glyphName } from '../testing/glyphs';
import { FlatList } from './FlatList';
import { ListItem, shownIcons, type ListItemIcon } from './ListItem';
import { uniqueKeys } from './PagedList';
import { Panel } from './Panel';

describe('FlatList', () => {
  it('Given no records, then "Er zijn geen gegevens beschikbaar." shows in a block that fills the free space', () => {
    render(<FlatList data={[]} renderItem={() => null} />);
    expect(screen.getByText('Er zijn geen gegevens beschikbaar.')).toBeTruthy();
    // `flatten` merges the style into one plain object, and `toMatchObject` lets it hold other
    // properties besides these two.
    expect(StyleSheet.flatten(screen.getByTestId('list-empty').props.style)).toMatchObject({ flex: 1, justifyContent: 'center' });
  });

  it("Given no records and the caller's empty text, then that text shows", () => {
    render(<FlatList data={[]} renderItem={() => null} listEmptyText={labels.items_leeg} />);
    expect(screen.getByText('Er zijn geen items beschikbaar.')).toBeTruthy();
  });

  it('Given showFooter, then a spinner follows the rows; without it, none', () => {
    const { rerender } = render(<FlatList data={[{ id: 1 }]} renderItem={() => <Text>rij</Text>} showFooter />);
    expect(screen.getByTestId('list-footer')).toBeTruthy();
    // `rerender` updates the mounted list, so this also shows that the footer goes away when the
    // prop does.
    rerender(<FlatList data={[{ id: 1 }]} renderItem={() => <Text>rij</Text>} />);
    expect(screen.queryByTestId('list-footer')).toBeNull();
  });

  it('Given a paged list, then paging, pull to refresh and columns reach the platform list, and the caller wins over a default', () => {
    const onEndReached = jest.fn();
    const onRefresh = jest.fn();
    render(
      <FlatList
        testID="lijst"
        data={[{ id: 1 }, { id: 2 }]}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <Text>rij {item.id}</Text>}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.9}
        onRefresh={onRefresh}
        refreshing={false}
        numColumns={3}
        contentContainerStyle={{ padding: 5 }}
      />,
    );
    const list = screen.getByTestId('lijst');
    expect(list.props).toMatchObject({ onEndReachedThreshold: 0.9, refreshing: false, showsVerticalScrollIndicator: false });
    // An exact match on purpose: the caller's style object replaces the default one whole, so the
    // default `flexGrow: 1` must be gone and not merged in.
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toEqual({ padding: 5 });
    // Runs the `onRefresh` handler directly; no pull gesture is simulated.
    fireEvent(list, 'refresh');
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('rij 2')).toBeTruthy();
  });

  it("Given the caller's own empty view, then it replaces the default one", () => {
    // The caller's props are spread after the defaults, which is why this component takes the
    // place of `ListEmpty`.
    render(<FlatList data={[]} renderItem={() => null} ListEmptyComponent={<Text>Geen documenten</Text>} />);
    expect(screen.getByText('Geen documenten')).toBeTruthy();
    expect(screen.queryByText(labels.gegevens_leeg)).toBeNull();
  });
});

describe('PagedList keys', () => {
  it('Given rows whose keys repeat (rows without an id), then every row still gets a key of its own', () => {
    const rows = [{ id: 1 }, {}, {}, { id: 2 }];
    // The row at index 2 meets the key "undefined" a second time and becomes "undefined~2"; the
    // first one keeps its plain key, as do "1" and "2".
    expect(uniqueKeys(rows, (row: { id?: number }) => String(row.id))).toEqual(['1', 'undefined', 'undefined~2', '2']);
  });
});

describe('ListItem', () => {
  // Only an absent condition and `true` draw the icon; the truthy 1 and "1" are there to guard the
  // strict comparison.
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
    ['the number 1', 1, false],
    ['the text "1"', '1', false],
    ['null', null, false],
  ])('Given an icon whose condition is %s (%p), then it is drawn: %p', (_case, condition, drawn) => {
    // For the absent case the property is left out altogether, not set to undefined.
    const icon: ListItemIcon = condition === undefined ? { name: 'belangrijk' } : { name: 'belangrijk', condition };
    render(<ListItem title="Rij" icons={[icon]} />);
    // `queryByTestId` gives null where `getByTestId` would throw, so one line can check both
    // outcomes.
    expect(screen.queryByTestId('list-item-icon-belangrijk') !== null).toBe(drawn);
  });

  it('Given icons that all hide, then the icon column still takes its 25 points', () => {
    render(<ListItem title="Rij" icons={[{ name: 'belangrijk', condition: false }]} />);
    expect(StyleSheet.flatten(screen.getByTestId('list-item-icons').props.style)).toMatchObject({ minWidth: 25 });
    // No children at all: a hidden icon is filtered out before drawing, not made invisible.
    expect(screen.getByTestId('list-item-icons').children).toHaveLength(0);
  });

  it('Given a list of icons, then the shown ones keep the order of the list', () => {
    // "pdf" has no condition and "video" has `true`, so both pass; "sync" drops out from between
    // them.
    expect(shownIcons([{ name: 'pdf' }, { name: 'sync', condition: false }, { name: 'video', condition: true }]).map((i) => i.name)).toEqual(['pdf', 'video']);
  });

  it('Given no onPress, then the row ignores touches; with one, a touch runs it', () => {
    const { rerender } = render(<ListItem title="Rij" />);
    // No button role is found because the body is wrapped in a `Clickable` only when `onPress` is
    // given.
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    rerender(<ListItem title="Rij" onPress={onPress} />);
    // The press lands on the title's text and reaches the handler of the touchable around it.
    fireEvent.press(screen.getByText('Rij'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('Given a date and a time, then both show in the corner', () => {
    render(<ListItem title="Rij" subtitle="Onder" date="2024-03-05" time="10:00" />);
    expect(screen.getByText('2024-03-05')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(screen.getByText('Onder')).toBeTruthy();
  });
});

describe('Panel', () => {
  it('Given visible, then it starts open with the chevron down; a touch on its title closes it with the chevron up', () => {
    render(<Panel icon="bijlagen" title="Bijlagen" content={<Text>inhoud</Text>} visible />);
    expect(screen.getByText('inhoud')).toBeTruthy();
    expect(glyphName(screen.getByTestId('panel-chevron'))).toBe('chevron-down');
    fireEvent.press(screen.getByText('Bijlagen'));
    // Closing unmounts the content, so any state held inside it is lost when the panel closes.
    expect(screen.queryByText('inhoud')).toBeNull();
    expect(glyphName(screen.getByTestId('panel-chevron'))).toBe('chevron-up');
  });

  it('Given no visible, then it starts closed', () => {
    render(<Panel icon="bijlagen" title="Bijlagen" content={<Text>inhoud</Text>} />);
    expect(screen.queryByText('inhoud')).toBeNull();
  });

  // Guards the nesting of touchables: the panel is itself one large `Pressable` around its
  // content.
  it('Given a touchable row in its content, when touched, then the row acts and the panel stays open', () => {
    const onPress = jest.fn();
    render(
      <Panel
        icon="bijlagen"
        title="Bijlagen"
        visible
        content={
          <Pressable onPress={onPress}>
            <Text>rapport.pdf</Text>
          </Pressable>
        }
      />,
    );
    // The press goes to the nearest handler above the text, the inner row's, and stops there.
    fireEvent.press(screen.getByText('rapport.pdf'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The text could not be found if the panel had toggled as well, since a closed panel does not
    // render its content.
    expect(screen.getByText('rapport.pdf')).toBeTruthy();
  });
});
