import { lazyWidget } from '../../core/lazy/lazy';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePadView';

// The pad and its gesture kit come with the signing screen.
export const SignaturePad = lazyWidget(() => import('./SignaturePadView'), 'SignaturePad', null);
