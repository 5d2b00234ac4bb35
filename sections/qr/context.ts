import { useContext } from 'react';

import { PatrimoniumContext, QrContext } from '../../core/contexts';
import type { PatrimoniumContextValue, QrContextValue, RecordLoad } from './types';

/** The QR section's state; its screens are mounted only inside its stack. */
export function useQr(): QrContextValue {
  const value = useContext(QrContext) as QrContextValue | undefined;
  if (!value) throw new Error('A QR screen is shown outside the QR stack');
  return value;
}

const STILL_COMING: RecordLoad = { isLoading: true, failure: null, retry: () => undefined };

/** The item or key of the surrounding patrimony stack (null until it has loaded) and how it is coming. */
export function usePatrimonium(): PatrimoniumContextValue & { load: RecordLoad } {
  const value = useContext(PatrimoniumContext) as PatrimoniumContextValue | undefined;
  return { ...value, load: value?.load ?? STILL_COMING };
}
