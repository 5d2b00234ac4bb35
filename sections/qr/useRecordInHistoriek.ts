import { useEffect } from 'react';

import type { QrRecord } from '../../core/scanner';
import { useQr } from './context';
import type { QrHistoriekEntry, QrRubriek } from './types';

/**
 * Once the record of a code has loaded (and whenever it changes): the code joins the history and
 * the scan that opened it ends. A record that could not be loaded ends the scan too, so the
 * scanner is ready for the next code, but joins nothing.
 */
export function useRecordInHistoriek<T>(record: T | null, failure: string | null, entry: (record: T) => { rubriek: QrRubriek; item: QrHistoriekEntry }, qr: QrRecord) {
  const { setHistoriek, setScanner } = useQr();
  useEffect(() => {
    if (failure !== null) setScanner({ status: 'QR_VALID' });
  }, [failure, setScanner]);
  useEffect(() => {
    if (record === null) return;
    const { rubriek, item } = entry(record);
    setHistoriek({ status: 'ADD_ITEM', rubriek, item: { ...item, qr } });
    setScanner({ status: 'QR_VALID' });
    // `entry` is a pure mapping: the record alone decides what is filed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, qr, setHistoriek, setScanner]);
}
