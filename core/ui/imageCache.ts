import { Platform } from 'react-native';

/** An image of the tenant host as the app asks for it: its address and the FILE headers. */
export interface ImageSource {
  uri: string;
  headers: Record<string, string>;
}

/** What the cache holds for one address: still under way, an address to draw, or nothing to draw. */
export type CachedImage = { status: 'loading' } | { status: 'loaded'; uri: string } | { status: 'failed' };

type Entry = { state: CachedImage; listeners: Set<() => void> };

/** Turns fetched bytes into an address an image view can draw without headers. */
export type ToDisplayUri = (blob: Blob) => Promise<string>;

/** A browser draws the bytes from an object URL; a phone from a data URL. */
const displayUri: ToDisplayUri = (blob) =>
  Platform.OS === 'web'
    ? Promise.resolve(URL.createObjectURL(blob))
    : new Promise((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(String(reader.result));
        reader.onerror = () => reject(reader.error);
        reader.readAsDataURL(blob);
      });

/**
 * Every server image the app draws, fetched once per address while the app runs: every view of
 * the same photo shares one request and its answer, and an address that failed (a 404, no
 * answer) is not asked again. The key is the address with its headers, so another user's key
 * never reads this user's copy.
 */
export function createImageCache(toUri: ToDisplayUri = displayUri) {
  const entries = new Map<string, Entry>();
  const keyOf = (source: ImageSource) => `${source.uri}\n${JSON.stringify(source.headers)}`;

  function settle(entry: Entry, state: CachedImage) {
    entry.state = state;
    entry.listeners.forEach((listener) => listener());
  }

  function load(source: ImageSource): Entry {
    const key = keyOf(source);
    const known = entries.get(key);
    if (known) return known;
    const entry: Entry = { state: { status: 'loading' }, listeners: new Set() };
    entries.set(key, entry);
    fetch(source.uri, { headers: source.headers })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then(toUri)
      .then(
        (uri) => settle(entry, { status: 'loaded', uri }),
        () => settle(entry, { status: 'failed' }),
      );
    return entry;
  }

  return {
    /** What is held for `source` now; the first call for an address sends its one request. */
    read: (source: ImageSource): CachedImage => load(source).state,
    /** Calls `listener` when what is held for `source` changes; returns the unsubscribe. */
    subscribe(source: ImageSource, listener: () => void): () => void {
      const entry = load(source);
      entry.listeners.add(listener);
      return () => entry.listeners.delete(listener);
    },
  };
}

export type ImageCache = ReturnType<typeof createImageCache>;

/** The app's one image cache. */
export const imageCache = createImageCache();
