/*
 * Shows the chosen items of a list as a short summary and lets the user tick more or fewer in a
 * half-height sheet. The choice lives with the caller: each tick, and the buttons that select or
 * clear all, goes straight to onValueChange, and the new selected comes back as a prop that
 * redraws both summary and ticks. There is no confirm step, so closing the sheet undoes nothing.
 * Local state covers just the unfolded summary and the options band.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { colors } from '../../core/config/colors';
import { icons, type IconKey } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { styles } from '../../core/config/styles';
import { Clickable } from '../../core/ui/Clickable';
import { Divider } from '../../core/ui/Divider';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import type { FieldError } from '../form/formState';
import { Sheet, type SheetHandle } from '../sheet/Sheet';
import { SheetField } from './SheetField';
import { allValues, chosenItems, toggleChoice, type SelectItem, type SelectValue } from './selection';

export interface MultiSelectProps {
  /**
   * Null or absent shows the same empty message in the sheet as an empty list.
   */
  items?: readonly SelectItem[] | null;
  /** The chosen values, or null. */
  selected: unknown;
  /** Receives the chosen values, or null when none remains. */
  onValueChange?: (value: SelectValue[] | null) => void;
  error?: FieldError | null;
  icon?: IconKey;
  bgcolor?: string;
  /** The empty field's text and the sheet's title; default "Maak uw keuze". */
  placeholder?: string;
  /**
   * Names the field, and with "-more" added the link that unfolds the summary; the ids inside the
   * sheet are fixed.
   */
  testID?: string;
}

/**
 * With five items chosen the field shows three labels and a link ending in "(5)"; with exactly
 * three there is no link.
 */
const SUMMARY_LIMIT = 3;
// The sheet fits its content up to half the window: the list gets what the header band (and the
// options band, while shown) leave, so its last rows can always be scrolled to, with no blank below.
const HEADER_BAND = 50;
/**
 * In a window 800 high the list may take 400 - 50 = 350, or 315 while the options band is shown. A
 * change to the height of either band has to be made in these constants too.
 */
const OPTIONS_BAND = 35;

/** Several choices: a summary of the chosen labels, and a sheet in which items are ticked. */
export function MultiSelect({ items, selected, onValueChange, error, icon, bgcolor = 'transparent', placeholder = labels.placeholder_select, testID = 'multi-select' }: MultiSelectProps) {
  // The sheet is opened through this handle, not through a visible prop, so no open state is kept
  // here.
  const sheet = useRef<SheetHandle>(null);
  // Stays true when the choice shrinks to three or fewer and the link disappears, so the summary
  // is still unfolded if it grows again.
  const [expanded, setExpanded] = useState(false);
  // Reset when the sheet closes, so the next opening starts without the options band.
  const [showOptions, setShowOptions] = useState(false);
  // The ticks in the list use chosen.includes(item), which compares by reference: chosenItems has
  // to return the very objects from items, not copies. The list gets selected as extraData because
  // its rows must redraw when the choice changes while the data stays the same.
  const chosen = chosenItems(items, selected);
  const shown = expanded ? chosen : chosen.slice(0, SUMMARY_LIMIT);

  // The next choice is worked out from the selected prop, so a caller that does not pass the
  // reported value back sees every touch start from the old choice. Both items and selected are
  // dependencies, as a stale callback would drop earlier ticks.
  const toggle = useCallback((value: SelectValue) => onValueChange?.(toggleChoice(items, selected, value)), [items, selected, onValueChange]);
  const list = items ?? [];

  return (
    <View style={{ flex: 1, backgroundColor: bgcolor }}>
      <SheetField testID={testID} icon={icon} bgcolor={bgcolor} error={error} onOpen={() => sheet.current?.open()}>
        {chosen.length === 0 ? (
          <Text large color={colors.text_placeholder}>
            {placeholder}
          </Text>
        ) : (
          shown.map((item, index) => (
            <Text key={`${item.value}-${index}`} large>
              {item.label}
            </Text>
          ))
        )}
        {chosen.length > SUMMARY_LIMIT ? (
          <Pressable testID={`${testID}-more`} onPress={() => setExpanded((was) => !was)} style={{ marginTop: 20 }}>
            <Text italic color={colors.text_secondary}>
              {expanded ? labels.alle_verbergen : `${labels.alle_tonen} (${chosen.length})`}
            </Text>
          </Pressable>
        ) : null}
      </SheetField>
      <Sheet
        setRef={sheet}
        height="half"
        title={placeholder}
        headerAction={{ label: showOptions ? labels.opties_verbergen : labels.opties_tonen, onPress: () => setShowOptions((was) => !was) }}
        onClose={() => setShowOptions(false)}
        testID="multi-select-sheet"
      >
        {showOptions ? (
          <View style={{ flexDirection: 'row', backgroundColor: colors.accent_secondary }}>
            <Pressable testID="select-all" style={{ flex: 1, padding: 10, alignItems: 'center' }} onPress={() => onValueChange?.(allValues(items))}>
              <Text color="white" size={12}>
                {labels.selecteer_alle}
              </Text>
            </Pressable>
            <Pressable testID="deselect-all" style={{ flex: 1, padding: 10, alignItems: 'center' }} onPress={() => onValueChange?.(null)}>
              <Text color="white" size={12}>
                {labels.deselecteer_alle}
              </Text>
            </Pressable>
          </View>
        ) : null}
        <Divider />
        {list.length === 0 ? (
          <View style={{ padding: 20, alignItems: 'center' }}>
            <Text italic size={14}>
              {labels.items_leeg}
            </Text>
          </View>
        ) : (
          <BottomSheetFlatList
            data={list as SelectItem[]}
            style={{ maxHeight: styles.window.height / 2 - HEADER_BAND - (showOptions ? OPTIONS_BAND : 0) }}
            keyExtractor={(item, index) => `${String(item.value)}-${index}`}
            renderItem={({ item }) => (
              <View>
                <Clickable testID="multi-select-option" onPress={() => toggle(item.value)} style={{ padding: 15 }}>
                  <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                    <View style={{ flex: 1 }}>
                      <Text size={15}>{item.label}</Text>
                    </View>
                    {chosen.includes(item) ? <Icon testID="multi-select-checked" name={icons.checked} size={25} color={colors.icon_success} /> : null}
                  </View>
                </Clickable>
                <Divider />
              </View>
            )}
            extraData={selected}
          />
        )}
      </Sheet>
    </View>
  );
}
