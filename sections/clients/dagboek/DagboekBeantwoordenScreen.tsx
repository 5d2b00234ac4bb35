/*
 * Hands the id from the route to the shared reply form, together with the diary's request name and
 * its overview screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { ThreadReplyForm } from '../../../widgets/thread/threadForms';
import type { DagboekParamList } from './navigation';

type Props = StackScreenProps<DagboekParamList, 'dagboek_beantwoorden_screen'>;

/** The answer to a diary message. */
export function DagboekBeantwoordenScreen({ route }: Props) {
  return <ThreadReplyForm route="dagboek_beantwoorden" id={route.params.id} overview="dagboek_overzicht_screen" />;
}
