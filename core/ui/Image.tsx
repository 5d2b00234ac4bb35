import { Image as ExpoImage, type ImageContentFit, type ImageProps as ExpoImageProps } from 'expo-image';
import { useContext, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fileSource } from '../api/request';
import { AuthContext } from '../contexts';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

const FIT: Record<ResizeMode, ImageContentFit> = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' };

export interface ImageProps extends Omit<ExpoImageProps, 'source' | 'style' | 'contentFit' | 'resizeMode'> {
  /** A path on the signed-in user's tenant host. */
  url: string | null | undefined;
  style?: ExpoImageProps['style'];
  resizeMode?: ResizeMode;
}

const FILL: ExpoImageProps['style'] = { width: '100%', height: '100%' };

/**
 * A picture from the signed-in user's own host, fetched with the user's access key. A path that
 * is not on that host loads nothing: the box stays empty.
 */
export function Image({ url, style = FILL, resizeMode = 'cover', ...rest }: ImageProps) {
  const user = useContext(AuthContext)?.authentication.user ?? null;
  const domain = user?.domain;
  const accessKey = user?.access_key;
  // One source object per picture: a new object on every draw makes the web build fetch again.
  const source = useMemo(
    () => (domain === undefined || accessKey === undefined ? null : fileSource({ domain, access_key: accessKey, access_token: '' }, url)),
    [domain, accessKey, url],
  );
  if (!source) return <View style={style as StyleProp<ViewStyle>} testID={rest.testID} />;
  return <ExpoImage {...rest} source={source} style={style} contentFit={FIT[resizeMode] ?? 'cover'} />;
}
