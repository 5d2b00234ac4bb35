import { lazyWidget } from '../../../core/lazy/lazy';

export type { SignaturePadHandle, SignaturePadProps } from './SignaturePadView';

// The pad draws with the gesture kit, so it comes with the animation kit (core/animationKit.ts),
// which the drawer has fetched already.
export const SignaturePad = lazyWidget(() => import('../../../core/animationKit'), 'SignaturePad', null);
