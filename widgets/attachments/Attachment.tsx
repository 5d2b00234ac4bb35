/*
 * Draws one attachment as a pressable row and hands the whole record on to the viewer. The
 * record's `type` picks icon and colour through `attachmentLook`, and its `naam` is the text
 * shown. Pressing navigates to `screen` with the record as route parameter `bijlage`, the key
 * under which `BijlagenScreen` reads it back.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { icons } from '../../core/config/icons';
import { Clickable } from '../../core/ui/Clickable';
import { Icon } from '../../core/ui/Icon';
import { Text } from '../../core/ui/Text';
import { asText } from '../../core/text/asText';
import { attachmentLook } from './attachmentLook';
import type { BijlageRecord } from './types';

export interface AttachmentProps {
  bijlage: BijlageRecord;
  /** The viewer's route name in the current stack. */
  screen: string;
}

/** One attached file: its kind's icon and its name; a touch opens it in the viewer. */
export const Attachment = memo(function Attachment({ bijlage, screen }: AttachmentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An unlisted type still gets a look: "zip" gives the icon key `bestand` in the plain colour, so
  // the icon lookup below has a key either way.
  const look = attachmentLook(bijlage.type);
  return (
    <View style={{ marginBottom: 10 }}>
      <Clickable testID="attachment" onPress={() => navigation.navigate(screen, { bijlage })} bgcolor="#F5F5F5" style={{ borderRadius: 5, padding: 10 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Icon testID={`attachment-icon-${look.icon}`} name={icons[look.icon]} color={look.color} size={25} style={{ marginRight: 10 }} />
          <View style={{ flex: 1 }}>
            <Text numberOfLines={1}>{asText(bijlage.naam)}</Text>
          </View>
        </View>
      </Clickable>
    </View>
  );
});
