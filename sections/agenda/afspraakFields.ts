// How the rows and forms read an appointment's nested fields. The server may send any of them
// missing or as another type (a list, an empty record, a text): each then reads as empty, so an
// appointment never shows as completed, or with a client or a category, that it does not have.
import { isRecord } from '../../core/api/useServerAnswer';
import { decodeBase64 } from '../../core/text/base64';
import { stampOf } from '../../widgets/dagdelen/stamp';
import type { AfspraakRecord, VoltooidRecord } from './types';

/** Who completed the appointment and when; null while it is open, and for a `voltooid` that is no stamp. */
export function voltooidOf(afspraak: AfspraakRecord): VoltooidRecord | null {
  return stampOf(afspraak.voltooid);
}

/** The decoded name of the appointment's client; "" where it has none. */
export function bewonerNaam(afspraak: AfspraakRecord): string {
  return isRecord(afspraak.bewoner) ? decodeBase64(afspraak.bewoner.full_name) : '';
}

/** What the signed-in user may do with the appointment; null where the answer says nothing usable. */
export function rechtenOf(afspraak: AfspraakRecord): { wijzigen?: unknown; verwijderen?: unknown } | null {
  return isRecord(afspraak.rechten) ? afspraak.rechten : null;
}

/** The stored category of an appointment's detail; null where it has none. */
export function rubriekOf(afspraak: AfspraakRecord): { id?: string | number } | null {
  return isRecord(afspraak.rubriek) ? afspraak.rubriek : null;
}

/** The stored participants of an appointment's detail; null where it has no list of them. */
export function deelnemersOf(afspraak: AfspraakRecord): (string | number)[] | null {
  return Array.isArray(afspraak.deelnemers) ? afspraak.deelnemers : null;
}
