import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';

import { isSet } from '../../core/ids';
import { asText } from '../../core/text/asText';
import { decodeBase64 } from '../../core/text/base64';
import { Text } from '../../core/ui/Text';
import { ListItem, type ListItemIcon } from '../../widgets/list/ListItem';
import { openNieuwsItem } from './navigation';
import type { NieuwsBerichtRecord } from './types';

/** The unread mark, and the paperclip for attachments or images. */
export function rowIcons(data: NieuwsBerichtRecord): ListItemIcon[] {
  return [
    { name: 'ongelezen', size: 12, condition: !isSet(data.gelezen) },
    { name: 'bijlagen', size: 14, condition: Array.isArray(data.bijlagen) || Array.isArray(data.afbeeldingen) },
  ];
}

/** One news item in a list (the news overview and the home screen); a tap opens it in the news section. */
export const NieuwsBericht = memo(function NieuwsBericht({ data }: { data: NieuwsBerichtRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { id } = data;
  const onPress = useCallback(() => openNieuwsItem(navigation, id), [navigation, id]);
  return (
    <ListItem
      testID={`nieuws-rij-${String(id)}`}
      icons={rowIcons(data)}
      title={decodeBase64(data.titel)}
      subtitle={
        <Text numberOfLines={1}>
          Door <Text italic>{decodeBase64(data.auteur?.full_name)}</Text> op <Text italic>{asText(data.datum)}</Text>
        </Text>
      }
      onPress={onPress}
    />
  );
});
