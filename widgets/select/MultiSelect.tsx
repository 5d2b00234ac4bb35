import { lazyWidget } from '../../core/lazy/lazy';

export type { MultiSelectProps } from './MultiSelectSheet';

// Its list scrolls inside the bottom sheet, so it comes with the animation kit, which the drawer
// has fetched already.
export const MultiSelect = lazyWidget(() => import('../../core/animationKit'), 'MultiSelect', null);
