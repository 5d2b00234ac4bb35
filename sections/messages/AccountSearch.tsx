// The recipients field of the compose forms: the chosen recipients as badges, a search box, and
// the matching candidates below it.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';

import { asList, useServerAnswer } from '../../core/api/useServerAnswer';
import { colors } from '../../core/config/colors';
import { icons } from '../../core/config/icons';
import { labels } from '../../core/config/labels';
import { Avatar, Clickable, Divider, Icon, Text } from '../../core/ui';
import { FieldErrorText } from '../../widgets/form/FieldErrorText';
import type { FieldError } from '../../widgets/form/formState';
import { Input } from '../../widgets/form/Input';
import { recipientKey, recipientName, searchResults, withoutRecipient, withRecipient } from './recipients';
import type { OntvangerRecord } from './types';

/** How long the search waits after the last keystroke. */
export const SEARCH_DELAY_MS = 200;

/** The recipient candidates (groups and people), asked for once per mounted search. */
export function useOntvangers(): OntvangerRecord[] {
  return useServerAnswer('berichten_ontvangers', undefined, asList<OntvangerRecord>, [] as OntvangerRecord[]).value;
}

export function Badge({ value, onDelete }: { value: string; onDelete?: () => void }) {
  return (
    <View testID="badge" style={s.badge}>
      <Text testID="badge-naam" color="white">
        {value}
      </Text>
      {onDelete ? (
        <Clickable testID="badge-verwijderen" accessibilityLabel={labels.verwijderen} onPress={onDelete} style={s.cross}>
          <Icon name={icons.error} color="white" size={16} />
        </Clickable>
      ) : null}
    </View>
  );
}

export interface AccountSearchProps {
  /** The chosen list, or nothing. */
  selected?: readonly OntvangerRecord[] | null;
  /** Receives each new chosen list, or nothing when none is left (never an empty list). */
  onValueChange: (chosen: OntvangerRecord[] | undefined) => void;
  error?: FieldError | null;
}

function ResultRow({ candidate, onPress }: { candidate: OntvangerRecord; onPress: (candidate: OntvangerRecord) => void }) {
  return (
    <View>
      <Clickable testID="account-search-result" onPress={() => onPress(candidate)} style={s.result}>
        {candidate.type === 'group' ? (
          <View style={s.resultIcon}>
            <Icon name={icons.groepen} color={colors.accent_primary} size={30} />
          </View>
        ) : (
          <Avatar user={candidate} size={35} />
        )}
        <Text testID="account-search-naam" style={s.resultName}>
          {recipientName(candidate)}
        </Text>
      </Clickable>
      <Divider />
    </View>
  );
}

export function AccountSearch({ selected, onValueChange, error }: AccountSearchProps) {
  const candidates = useOntvangers();
  const [text, setText] = useState('');
  // None (null) differs from an empty list: no box at all rather than "Geen resultaten gevonden".
  const [results, setResults] = useState<OntvangerRecord[] | null>(null);

  // The search runs on the candidates and the choice as they stand when the delay ends.
  const latest = useRef({ candidates, selected });
  useLayoutEffect(() => {
    latest.current = { candidates, selected };
  });
  const search = useDebouncedCallback((typed: string) => {
    setResults(searchResults(latest.current.candidates, latest.current.selected, typed));
  }, SEARCH_DELAY_MS);

  const onChangeText = useCallback(
    (typed: string) => {
      setText(typed);
      if (typed === '') {
        search.cancel();
        setResults(null);
      } else {
        search(typed);
      }
    },
    [search],
  );

  const selectItem = useCallback(
    (candidate: OntvangerRecord) => {
      onChangeText('');
      onValueChange(withRecipient(selected, candidate));
    },
    [onChangeText, onValueChange, selected],
  );
  const removeItem = useCallback((entry: OntvangerRecord) => onValueChange(withoutRecipient(selected, entry)), [onValueChange, selected]);

  return (
    <View testID="account-search" style={{ flex: 1 }}>
      {selected && selected.length > 0 ? (
        <View style={s.badges}>
          {selected.map((entry) => (
            <Badge key={recipientKey(entry)} value={recipientName(entry)} onDelete={() => removeItem(entry)} />
          ))}
        </View>
      ) : null}
      {/* The field grows to the row's width; in this column it would give up its height to the results. */}
      <View style={s.box}>
        <Input testID="account-search-input" value={text} onChangeText={onChangeText} placeholder={labels.placeholder_zoeken} autoCorrect={false} autoCapitalize="none" />
      </View>
      {results !== null ? (
        <ScrollView testID="account-search-results" style={s.results} nestedScrollEnabled keyboardShouldPersistTaps="always" keyboardDismissMode="none">
          {results.length > 0 ? (
            results.map((candidate) => <ResultRow key={recipientKey(candidate)} candidate={candidate} onPress={selectItem} />)
          ) : (
            <Text italic style={s.empty}>
              {labels.resultaten_leeg}
            </Text>
          )}
        </ScrollView>
      ) : null}
      <FieldErrorText error={error} />
    </View>
  );
}

const s = StyleSheet.create({
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.accent_primary,
    borderRadius: 15,
    paddingVertical: 5,
    paddingHorizontal: 10,
    marginRight: 5,
    marginBottom: 5,
  },
  cross: { marginLeft: 5 },
  box: { flexDirection: 'row', width: '100%' },
  results: { maxHeight: 200, flexGrow: 0 },
  result: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  resultIcon: { width: 35, alignItems: 'center' },
  resultName: { marginLeft: 10, flex: 1 },
  empty: { paddingVertical: 10 },
});
