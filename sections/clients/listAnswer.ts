import { UnusableAnswer } from '../../core/api/useSelectionAnswer';
import { asList } from '../../core/api/useServerAnswer';

/**
 * A converter for an answer that must be a list: an empty answer is an empty list, anything else
 * that is not a list (a record, a number, a text) is unusable. Elements that are not records are
 * dropped, as in `asList`.
 */
export function listAnswer<T>(answer: unknown): T[] {
  if (answer !== null && !Array.isArray(answer)) throw new UnusableAnswer();
  return asList<T>(answer);
}
