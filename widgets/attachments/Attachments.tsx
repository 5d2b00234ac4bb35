import { View } from 'react-native';

import { asList } from '../../core/api/useServerAnswer';
import { asText } from '../../core/text/asText';
import { labels } from '../../core/config/labels';
import { Panel } from '../list/Panel';
import { Attachment } from './Attachment';
import type { BijlageRecord } from './types';

export interface AttachmentsProps {
  data: readonly BijlageRecord[] | null | undefined;
  /** The viewer's route name in the owner's stack. */
  screen: string;
  /** Whether the panel starts open; default true (registrations pass false). */
  visible?: boolean;
}

/** The "Bijlagen" panel of a detail screen, one row per attached file. */
export function Attachments({ data, screen, visible = true }: AttachmentsProps) {
  const files = asList<BijlageRecord>(data);
  return (
    <Panel
      testID="attachments"
      icon="bijlagen"
      title={labels.bijlagen}
      visible={visible}
      content={
        <View style={{ paddingHorizontal: 25 }}>
          {files.map((bijlage, index) => (
            <Attachment key={`${asText(bijlage.locatie)}-${index}`} bijlage={bijlage} screen={screen} />
          ))}
        </View>
      }
    />
  );
}
