import { ThreadOverview } from '../../../widgets/thread/ThreadOverview';
import { closedContent } from './DagboekBericht';
import { dagboekRoutes } from './navigation';
import { useDagboekContext } from './useDagboek';

/** The paged diary of the client: messages, each followed by its replies. */
export function DagboekOverzichtScreen() {
  return <ThreadOverview list={useDagboekContext()} routes={dagboekRoutes} prefix="dagboek" closedContent={closedContent} />;
}
