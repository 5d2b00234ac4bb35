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

/** A server image as a view shows it: what the cache holds for it, and a way to ask a failed one again. */
export interface ServerImage {
  image: CachedImage;
  retry: () => void;
  /** The bytes came but can't be drawn: the image counts as failed. */
  undrawable: () => void;
}

const FILL: ImageStyle = { width: '100%', height: '100%' };
const NOTHING: CachedImage = { status: 'failed' };
const ignore = () => () => undefined;
const nothingToDo = () => undefined;

/**
 * A path on the signed-in user's own host through the app's one image cache, fetched with the
 * user's access key. A path off that host (or none) is never fetched and reads as failed.
 */
export function useServerImage(url: string | null | undefined): ServerImage {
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
  const retry = useCallback(() => void (source && imageCache.retry(source)), [source]);
  const undrawable = useCallback(() => void (source && imageCache.fail(source)), [source]);
  return { image, retry: source ? retry : nothingToDo, undrawable };
}

/**
 * A picture from the signed-in user's own host. A path that is not on that host, or that could
 * not be fetched, leaves the box empty (a failed one is asked again the next time it is shown).
 */
export function Image({ url, style = FILL, resizeMode = 'cover', onError, ...rest }: ImageProps) {
  const { image, undrawable } = useServerImage(url);
  const failed = useCallback<NonNullable<NativeImageProps['onError']>>(
    (event) => {
      undrawable();
      onError?.(event);
    },
    [undrawable, onError],
  );
  if (image.status !== 'loaded') return <View style={style as StyleProp<ViewStyle>} testID={rest.testID} />;
  return <NativeImage {...rest} source={{ uri: image.uri }} style={style} resizeMode={resizeMode} onError={failed} />;
}
