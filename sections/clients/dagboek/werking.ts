import { labels } from '../../../core/config/labels';
import { sameId } from '../../../core/ids';

/** The name of a service unit code: 0, 1 and 2 have their own, any other is "Diensten". */
export function werkingNaam(werking: unknown): string {
  if (sameId(werking, 0)) return labels.leefgroepen;
  if (sameId(werking, 1)) return labels.ateliers;
  if (sameId(werking, 2)) return labels.mab;
  return labels.diensten;
}

/** The visibility line of a message's detail: public, or internal with its service unit. */
export function zichtbaarheidRegel(status: unknown, werking: unknown): string {
  if (sameId(status, 0)) return labels.bericht_publiek;
  return sameId(status, 1) ? `${labels.bericht_intern} - ${werkingNaam(werking)}` : labels.bericht_intern;
}
