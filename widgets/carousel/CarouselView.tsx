// The carousel kit itself: its own chunk of the web build (see Carousel.tsx).
export { Carousel } from 'react-native-reanimated-carousel';
