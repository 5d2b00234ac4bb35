import { decodeBase64 } from '../text/base64';

/** The content of an item or key code; `datum` is the day of the scan, added by the app. */
export interface QrRecord {
  /** The full host of the tenant the item or key belongs to. */
  domain: string;
  /** base64: "patrimonium_item" or "patrimonium_sleutel" */
  type: string;
  /** base64 */
  id: string;
  /** "yyyy-MM-dd" */
  datum?: string;
  [member: string]: unknown;
}

export type QrObject = Record<string, unknown>;

/**
 * The JSON object a code's text carries as base64; null for anything else (a web address, a
 * text that is not base64, base64 of a list, a number or a text).
 */
export function decodeQrObject(text: unknown): QrObject | null {
  const json = decodeBase64(text);
  if (json === '') return null;
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as QrObject) : null;
}

/** The patrimony stack a code opens. */
export type QrDestination = 'patrimonium_sleutel_navigator' | 'patrimonium_item_navigator';

/** Where an item or key code of the signed-in tenant leads; null for another tenant's code or an unknown type. */
export function qrDestination(qr: Pick<QrRecord, 'domain' | 'type'>, userDomain: string | null | undefined): QrDestination | null {
  if (typeof userDomain !== 'string' || userDomain === '' || qr.domain !== userDomain) return null;
  switch (decodeBase64(qr.type)) {
    case 'patrimonium_sleutel':
      return 'patrimonium_sleutel_navigator';
    case 'patrimonium_item':
      return 'patrimonium_item_navigator';
    default:
      return null;
  }
}
