import { useThreadDetail, type ThreadDetail } from '../../../widgets/thread/useThreadDetail';
import type { DagboekRij } from './types';
import { useDagboekContext } from './useDagboek';

export type DagboekDetail = ThreadDetail<DagboekRij>;

/** One diary message or reply, loaded once when the screen mounts; it replaces its row in the list. */
export function useDagboekDetail(id: string | number): DagboekDetail {
  const { dispatch } = useDagboekContext();
  return useThreadDetail<DagboekRij>('dagboek_detail', id, dispatch);
}
