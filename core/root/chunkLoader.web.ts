// The web export gives a lazy chunk that needs the shared chunk (what two lazy chunks share) the
// address "<shared> <chunk>" (scripts/deferSharedChunk.cjs): the bundler's loader is handed both,
// and fetches each once.
type Loader = (address: unknown) => Promise<void>;

const SEPARATOR = ' ';

/** A loader that takes a list of addresses for one import, given the loader of one address. */
export function loadingEach(loadOne: Loader): Loader {
  return (address) =>
    typeof address === 'string' && address.includes(SEPARATOR)
      ? Promise.all(address.split(SEPARATOR).map(loadOne)).then(() => undefined)
      : loadOne(address);
}

/**
 * Wraps the loader expo installs on the global, whether it is there already or comes later: a
 * module runs when first used, so expo may set it after this module ran.
 */
export function wrapChunkLoader(scope: Record<string, unknown>, key: string): void {
  let installed = scope[key] as Loader | undefined;
  const wrapped = loadingEach((address) => installed!(address));
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => (typeof installed === 'function' ? wrapped : installed),
    set: (next: Loader | undefined) => {
      installed = next;
    },
  });
}

const scope = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
wrapChunkLoader(scope, `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`);
