import { useContext } from 'react';

import { PatrimoniumContext, QrContext } from '../../core/contexts';
import type { PatrimoniumContextValue, QrContextValue } from './types';

/** The QR section's state; its screens are mounted only inside its stack. */
export function useQr(): QrContextValue {
  const value = useContext(QrContext) as QrContextValue | undefined;
  if (!value) throw new Error('A QR screen is shown outside the QR stack');
  return value;
}

/** The item or key of the surrounding patrimony stack: null until it has loaded. */
export function usePatrimonium(): PatrimoniumContextValue {
  return (useContext(PatrimoniumContext) as PatrimoniumContextValue | undefined) ?? {};
}
