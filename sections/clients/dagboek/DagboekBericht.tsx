import { memo } from 'react';

import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';
import { Text } from '../../../core/ui';
import { ThreadRow } from '../../../widgets/thread/ThreadRow';
import type { DagboekRij } from './types';

export interface DagboekBerichtProps {
  data: DagboekRij;
  onOpen: (id: string | number) => void;
  onReply: (id: string | number) => void;
  onEdit: (id: string | number) => void;
  onDelete: (id: string | number) => void;
}

export const isConfidential = (row: DagboekRij) => sameId(row.vertrouwelijk, 1);

const confidentialText = <Text italic>{labels.bericht_vertrouwelijk}</Text>;

/** What a confidential row shows in place of its body; such a row can't be opened or swiped. */
export const closedContent = (row: DagboekRij) => (isConfidential(row) ? confidentialText : undefined);

/** One row of the diary: a message, or a reply set off below it; a confidential one stays closed. */
export const DagboekBericht = memo(function DagboekBericht({ data, ...handlers }: DagboekBerichtProps) {
  return <ThreadRow data={data} prefix="dagboek" closedContent={closedContent(data)} {...handlers} />;
});
