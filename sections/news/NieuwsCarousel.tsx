import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { styles } from '../../core/config/styles';
import { Image } from '../../core/ui/Image';
import { Carousel, type CarouselRenderItem } from '../../widgets/carousel/Carousel';

// Each change of slide glides over this long; the pause between slides is ours to choose.
export const SLIDE_ANIMATION_MS = 1000;
const SLIDE_PAUSE_MS = 4000;
const animation = { type: 'timing', duration: SLIDE_ANIMATION_MS } as const;

const keyOf = (path: string, index: number) => `${index}-${path}`;

/** The images of a news item across the window, half as high as wide, turning by themselves. */
export function NieuwsCarousel({ images }: { images: string[] }) {
  const { width } = styles.window;
  const size = useMemo(() => ({ width, height: width / 2 }), [width]);
  const renderItem: CarouselRenderItem<string> = useCallback(({ item }) => <Image url={item} style={size} resizeMode="cover" />, [size]);
  return (
    <View testID="nieuws-carousel" style={size}>
      <Carousel
        data={images}
        renderItem={renderItem}
        keyExtractor={keyOf}
        loop
        autoplay={images.length > 1}
        autoplayInterval={SLIDE_PAUSE_MS}
        animation={animation}
        style={size}
      />
    </View>
  );
}
