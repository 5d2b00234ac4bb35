import { lazyWidget } from '../../core/lazy/lazy';

export type { CarouselProps, CarouselRef, CarouselRenderItem } from 'react-native-reanimated-carousel';

// The image carousel and its animation kit come with the first screen that shows it.
export const Carousel = lazyWidget(() => import('./CarouselView'), 'Carousel', null);
