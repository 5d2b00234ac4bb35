import { lazyWidget } from '../../core/lazy/lazy';

export type { MultiSelectProps } from './MultiSelectSheet';

// Its list scrolls inside the bottom sheet: it comes, with the sheet's kit, with the first form
// that shows it.
export const MultiSelect = lazyWidget(() => import('./MultiSelectSheet'), 'MultiSelect', null);
