import { useCallback, useContext, useMemo, useSyncExternalStore } from 'react';
import { Image as NativeImage, View, type ImageProps as NativeImageProps, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { fileSource } from '../api/request';
import { AuthContext } from '../contexts';
import { imageCache, type CachedImage } from './imageCache';

export type ResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

/** Any other input of the toolkit's image goes to it unchanged. */
export interface ImageProps extends Omit<NativeImageProps, 'source' | 'style' | 'resizeMode'> {
  /** A path on the signed-in user's tenant host. */
  url: string | null | undefined;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
}

const FILL: ImageStyle = { width: '100%', height: '100%' };
const NOTHING: CachedImage = { status: 'failed' };
const ignore = () => () => undefined;

/**
 * A picture from the signed-in user's own host, fetched with the user's access key through the
 * app's one image cache: an address is asked once while the app runs. A path that is not on that
 * host, or that could not be fetched, leaves the box empty.
 */
export function Image({ url, style = FILL, resizeMode = 'cover', ...rest }: ImageProps) {
  const user = useContext(AuthContext)?.authentication.user ?? null;
  const domain = user?.domain;
  const accessKey = user?.access_key;
  const source = useMemo(
    () => (domain === undefined || accessKey === undefined ? null : fileSource({ domain, access_key: accessKey, access_token: '' }, url)),
    [domain, accessKey, url],
  );
  const subscribe = useCallback((listener: () => void) => (source ? imageCache.subscribe(source, listener) : ignore()), [source]);
  const read = useCallback(() => (source ? imageCache.read(source) : NOTHING), [source]);
  const image = useSyncExternalStore(subscribe, read);
  if (image.status !== 'loaded') return <View style={style as StyleProp<ViewStyle>} testID={rest.testID} />;
  return <NativeImage {...rest} source={{ uri: image.uri }} style={style} resizeMode={resizeMode} />;
}
