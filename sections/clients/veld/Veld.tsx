/*
 * Draws one stored field for reading. The record and the three look-up lists go through
 * `veldWeergave`, which settles whether this is a section bar or a name with a value, and the
 * component then only picks widgets for that outcome. Both `memo` and `useMemo` compare by
 * identity, so a changed record or list must arrive as a new object to show.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/config/colors';
import { Divider, Text, Title } from '../../../core/ui';
import { Html } from '../../../widgets/html/Html';
import { Header } from '../../../widgets/list/Header';
import type { ClientRecord, GebruikerRecord, GroepRecord } from '../types';
import type { VeldRecord } from './types';
import { veldWeergave } from './veldWaarde';

export interface VeldProps {
  data: VeldRecord;
  clienten: readonly ClientRecord[];
  gebruikers: readonly GebruikerRecord[];
  groepen: readonly GroepRecord[];
}

const largeHtml = { color: colors.text_primary, fontSize: 16 };

/** One typed field, read-only: its name in bold and, indented below it, its value. */
export const Veld = memo(function Veld({ data, clienten, gebruikers, groepen }: VeldProps) {
  // The lists are separate dependencies because the object literal wrapping them is new on each
  // run and would defeat the memo.
  const view = useMemo(() => veldWeergave(data, { clienten, gebruikers, groepen }), [data, clienten, gebruikers, groepen]);
  if (view.kind === 'header') return <Header title={view.title} />;
  // `value` is null when nothing can be shown, and then the indented block is left out.
  const { value } = view;
  return (
    <View testID="veld" style={s.field}>
      <View style={s.body}>
        <Title>{view.name}</Title>
        {value ? (
          <View testID="veld-waarde" style={s.value}>
            {value.kind === 'html' ? (
              <Html baseStyle={largeHtml}>{value.html}</Html>
            ) : (
              value.lines.map((line, index) => (
                <Text key={`${index}-${line}`} large>
                  {line}
                </Text>
              ))
            )}
          </View>
        ) : null}
      </View>
      <Divider />
    </View>
  );
});

const s = StyleSheet.create({
  field: { width: '100%' },
  body: { paddingHorizontal: 15, paddingVertical: 15 },
  value: { paddingLeft: 15, marginTop: 5 },
});
