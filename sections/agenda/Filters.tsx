import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { Clickable, Divider, Icon, Text } from '../../core/ui';
import { Sheet, type SheetHandle } from '../../widgets/sheet/Sheet';
import { filtersOf } from './filterState';
import { useAgendaContext } from './useAgenda';

export interface FiltersProps {
  /** The handle through which the overview opens the sheet. */
  setRef?: Ref<SheetHandle | null>;
}

/** The key leaves the selection when it is in it, and is appended otherwise. */
export function toggleFilter(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((chosen) => chosen !== key) : [...selection, key];
}

/**
 * The sheet in which the user chooses the kinds of appointment the agenda asks for. Its selection
 * is its own: it starts with every kind, and lasts, applied or not, as long as its overview.
 */
export function Filters({ setRef }: FiltersProps) {
  const { state, dispatch } = useAgendaContext();
  const sheet = useRef<SheetHandle>(null);
  useImperativeHandle(setRef, () => ({ open: () => sheet.current?.open(), close: () => sheet.current?.close() }), []);
  const [set] = useState(() => filtersOf(state.agendaType));
  const [selection, setSelection] = useState<string[]>(() => set.map((filter) => filter.key));

  const apply = useCallback(() => {
    dispatch({ status: 'CHANGE_FILTERS', data: selection });
    sheet.current?.close();
  }, [dispatch, selection]);

  return (
    <Sheet setRef={sheet} title={labels.filters} headerAction={{ label: labels.filter_toepassen, onPress: apply }} testID="agenda-filters">
      {set.map((filter, index) => (
        <View key={filter.key}>
          {index > 0 ? <Divider /> : null}
          <Clickable testID={`filter-${filter.key}`} onPress={() => setSelection((current) => toggleFilter(current, filter.key))} style={s.row}>
            <View style={s.line}>
              <Icon name={icons.ongelezen} size={10} color={filter.color} style={s.dot} />
              <View style={s.label}>
                <Text size={16}>{filter.label}</Text>
              </View>
              {selection.includes(filter.key) ? <Icon testID={`filter-${filter.key}-aan`} name={icons.checked} size={22} color={colors.icon_success} /> : null}
            </View>
          </Clickable>
        </View>
      ))}
    </Sheet>
  );
}

const s = StyleSheet.create({
  row: { padding: 20 },
  line: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginRight: 12 },
  label: { flex: 1 },
});
