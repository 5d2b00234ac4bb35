import { Platform } from 'react-native';

/** An image of the tenant host as the app asks for it: its address and the FILE headers. */
export interface ImageSource {
  uri: string;
  headers: Record<string, string>;
}

/** What the cache holds for one address: still under way, an address to draw, or nothing to draw. */
export type CachedImage = { status: 'loading' } | { status: 'loaded'; uri: string } | { status: 'failed' };

/**
 * How fetched bytes become an address an image view can draw without headers. A phone draws a
 * data URL, made once and held for the run. A browser draws an object URL, which holds the bytes
 * in memory until it is revoked: the cache keeps the bytes, opens an address while some view
 * shows them and closes it once none does.
 */
export type DisplayAddresses =
  | { kind: 'held'; toUri: (blob: Blob) => Promise<string> }
  | { kind: 'opened'; open: (blob: Blob) => string; close: (uri: string) => void };

const dataUrls: DisplayAddresses = {
  kind: 'held',
  toUri: (blob) =>
    new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result));
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    }),
};

const objectUrls: DisplayAddresses = {
  kind: 'opened',
  open: (blob) => URL.createObjectURL(blob),
  close: (uri) => URL.revokeObjectURL(uri),
};

/** How long an object URL outlives its last view: a view drawn but not yet mounted may still use it. */
export const CLOSE_DELAY_MS = 1000;

interface Entry {
  state: CachedImage;
  listeners: Set<() => void>;
  /** The bytes of a loaded image, where addresses are opened while shown. */
  blob?: Blob;
  closing?: ReturnType<typeof setTimeout>;
}

/**
 * Every server image the app draws. A loaded image is kept for the run: every view of the same
 * photo shares its one request and its bytes, and it is never asked again. A failed one (a 404,
 * no answer, bytes that can't be drawn) is not kept: it is asked again when a view next starts
 * to show it, or on `retry`; views that come while it is under way share that request. The key is
 * the address with its headers, so another user's key never reads this user's copy.
 */
export function createImageCache(addresses: DisplayAddresses = Platform.OS === 'web' ? objectUrls : dataUrls) {
  const entries = new Map<string, Entry>();
  const keyOf = (source: ImageSource) => `${source.uri}\n${JSON.stringify(source.headers)}`;

  function settle(key: string, entry: Entry, state: CachedImage) {
    entry.state = state;
    // A failure no view shows is forgotten; the next view asks again.
    if (state.status === 'failed' && entry.listeners.size === 0) entries.delete(key);
    entry.listeners.forEach((listener) => listener());
  }

  function ask(key: string, entry: Entry, source: ImageSource) {
    entry.state = { status: 'loading' };
    fetch(source.uri, { headers: source.headers })
      .then((response) => (response.ok ? response.blob() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then(async (blob): Promise<CachedImage> => {
        if (addresses.kind === 'held') return { status: 'loaded', uri: await addresses.toUri(blob) };
        entry.blob = blob;
        return opened(entry);
      })
      .then(
        (state) => {
          settle(key, entry, state);
          if (addresses.kind === 'opened') closeWhenUnused(entry);
        },
        () => settle(key, entry, { status: 'failed' }),
      );
  }

  /** The loaded state of bytes held as a blob, with an address opened for them. */
  function opened(entry: Entry): CachedImage {
    if (addresses.kind !== 'opened' || !entry.blob) return entry.state;
    return { status: 'loaded', uri: addresses.open(entry.blob) };
  }

  function closeWhenUnused(entry: Entry) {
    if (addresses.kind !== 'opened' || entry.listeners.size > 0 || entry.closing !== undefined) return;
    entry.closing = setTimeout(() => {
      entry.closing = undefined;
      if (entry.listeners.size > 0 || entry.state.status !== 'loaded') return;
      addresses.close(entry.state.uri);
      // The bytes stay; the next view opens a new address for them.
      entry.state = { status: 'loading' };
    }, CLOSE_DELAY_MS);
  }

  function entryFor(source: ImageSource): [string, Entry] {
    const key = keyOf(source);
    let entry = entries.get(key);
    if (!entry) {
      entry = { state: { status: 'loading' }, listeners: new Set() };
      entries.set(key, entry);
      ask(key, entry, source);
    } else if (entry.blob && entry.state.status !== 'loaded') {
      // Bytes whose address was closed: opened again, closed again if no view takes it.
      entry.state = opened(entry);
      closeWhenUnused(entry);
    }
    return [key, entry];
  }

  return {
    /** What is held for `source` now; the first call for an address sends its one request. */
    read: (source: ImageSource): CachedImage => entryFor(source)[1].state,
    /**
     * A view starts to show `source`: `listener` is called when what is held changes. A failed
     * address is asked again. Returns the unsubscribe.
     */
    subscribe(source: ImageSource, listener: () => void): () => void {
      const [key, entry] = entryFor(source);
      if (entry.closing !== undefined) clearTimeout(entry.closing);
      entry.closing = undefined;
      entry.listeners.add(listener);
      if (entry.state.status === 'failed') {
        ask(key, entry, source);
        entry.listeners.forEach((each) => each());
      }
      return () => {
        entry.listeners.delete(listener);
        if (entry.listeners.size > 0) return;
        if (entry.state.status === 'failed') entries.delete(key);
        else closeWhenUnused(entry);
      };
    },
    /** Asks a failed address again for the views that show it; anything else stays as it is. */
    retry(source: ImageSource) {
      const [key, entry] = entryFor(source);
      if (entry.state.status !== 'failed') return;
      ask(key, entry, source);
      entry.listeners.forEach((listener) => listener());
    },
    /**
     * A loaded image whose bytes could not be drawn: it counts as failed (and is asked again
     * like any failure).
     */
    fail(source: ImageSource) {
      const key = keyOf(source);
      const entry = entries.get(key);
      if (!entry || entry.state.status !== 'loaded') return;
      if (addresses.kind === 'opened') addresses.close(entry.state.uri);
      entry.blob = undefined;
      settle(key, entry, { status: 'failed' });
    },
  };
}

export type ImageCache = ReturnType<typeof createImageCache>;

/** The app's one image cache. */
export const imageCache = createImageCache();
