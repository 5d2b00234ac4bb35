import { lazyWidget } from '../../core/lazy/lazy';

export type { CarouselProps, CarouselRef, CarouselRenderItem } from 'react-native-reanimated-carousel';

// The image carousel runs on the animation kit: it comes with the kit's chunk (core/animationKit.ts),
// which the drawer has fetched already.
export const Carousel = lazyWidget(() => import('../../core/animationKit'), 'Carousel', null);
