/*
 * Connects the shared thread detail view to the diary. The record is loaded by the id in the
 * route, while deleting comes from the surrounding diary context, so this screen has to be
 * rendered below that context.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { Text } from '../../../core/ui';
import { ThreadDetailView } from '../../../widgets/thread/ThreadDetailView';
import { dagboekRoutes, type DagboekParamList } from './navigation';
import type { DagboekRij } from './types';
import { useDagboekContext } from './useDagboek';
import { useDagboekDetail } from './useDagboekDetail';
import { zichtbaarheidRegel } from './werking';

type Props = StackScreenProps<DagboekParamList, 'dagboek_detail_screen'>;

/**
 * Defined outside the component, so the view receives the same function on every render.
 */
const zichtbaarheid = (record: DagboekRij) => <Text testID="dagboek-zichtbaarheid">{zichtbaarheidRegel(record.status, record.werking)}</Text>;

/** One diary message or reply in full, with what the user may do with it. */
export function DagboekDetailScreen({ route }: Props) {
  const detail = useDagboekDetail(route.params.id);
  const { verwijderen } = useDagboekContext();
  return <ThreadDetailView detail={detail} verwijderen={verwijderen} routes={dagboekRoutes} prefix="dagboek" extraLine={zichtbaarheid} />;
}
