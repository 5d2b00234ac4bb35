// The web export moves every module that two lazy chunks share into one shared chunk, and the page
// loads that chunk at start, with the first screen's script: every widget two sections share would
// be fetched and parsed before the sign-in screen draws. This moves it behind the lazy chunks:
//
// - the page's script tags leave the shared chunk out;
// - every lazy chunk's address names the shared chunk first, as "<shared> <chunk>"; the app's chunk
//   loader (core/root/chunkLoader.web.ts) fetches both, the shared one once;
// - a chunk whose text now names the shared chunk gets a new name from both hashes, so that a
//   cached copy never asks for a shared chunk that is gone; every reference follows, in the shared
//   chunk too (what it imports lazily).
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-([0-9a-f]{32})\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const HASH = /-([0-9a-f]{32})\.js$/;
// A module's dependency map closes its line: `},12,{"0":3,...,"paths":{"40":"/x/Chunk-<hash>.js"}});`
const PATHS = /("paths":\{)([^{}\n]*)(\}\}\);?)$/gm;

/** Separates the addresses of one lazy import: the chunk loader splits on it. */
const SEPARATOR = ' ';

function replaceAll(text, renames) {
  let out = text;
  for (const [from, to] of renames) out = out.split(from).join(to);
  return out;
}

/** Whether a module of the shared chunk is also the target of an `import()`: such an import has no
 * address of its own, for it counts on the module being there from the start. */
function importsIntoShared(graph, sharedModules) {
  for (const module of graph?.dependencies?.values() ?? []) {
    for (const dependency of module.dependencies?.values() ?? []) {
      if (dependency.data?.data?.asyncType && sharedModules.has(dependency.absolutePath)) return dependency.absolutePath;
    }
  }
  return undefined;
}

/**
 * Takes the export's artifacts (as the serializer returns them: an object, or its JSON text) and
 * gives them back with the shared chunk deferred; anything else (a phone bundle, the dev server's
 * bundle, an export with no shared chunk) comes back as it was. `graph` is the bundler's module
 * graph: when a lazy import points into the shared chunk, the chunk stays where it was.
 */
function deferSharedChunk(result, graph) {
  const isText = typeof result === 'string';
  let output;
  try {
    output = isText ? JSON.parse(result) : result;
  } catch {
    return result;
  }
  const artifacts = output?.artifacts;
  if (!Array.isArray(artifacts)) return result;
  const shared = artifacts.find((a) => a.type === 'js' && SHARED.test(a.filename));
  if (!shared) return result;
  const inShared = importsIntoShared(graph, new Set(shared.metadata?.modulePaths ?? []));
  if (inShared) {
    console.warn(`The shared chunk is loaded at start: ${inShared} is imported lazily and shared by two chunks.`);
    return result;
  }
  const sharedHash = shared.filename.match(SHARED)[2];
  const sharedName = shared.filename.split('/').pop();

  const scripts = artifacts.filter((a) => a.type === 'js' && a !== shared);
  // Every lazy chunk must be found as an address in a dependency map, or it would come without the
  // shared chunk: an export laid out otherwise is handed back as it was.
  const addressed = new Set();
  for (const script of [shared, ...scripts]) {
    for (const [, , entries] of script.source.matchAll(PATHS)) {
      for (const [, address] of entries.matchAll(/:"([^"]+)"/g)) addressed.add(address.split('/').pop());
    }
  }
  const unaddressed = scripts.find((a) => a.metadata?.isAsync && !addressed.has(a.filename.split('/').pop()));
  if (unaddressed) {
    console.warn(`The shared chunk is loaded at start: no import names ${unaddressed.filename} where it is looked for.`);
    return result;
  }
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const script of scripts) {
    script.metadata = { ...script.metadata, requires: (script.metadata?.requires ?? []).filter((name) => name !== shared.filename) };
    script.source = script.source.replace(PATHS, (_, open, entries, close) => {
      const prefixed = entries.replace(/:"([^"]+)"/g, (__, address) => `:"${address.replace(/[^/]+$/, sharedName)}${SEPARATOR}${address}"`);
      return open + prefixed + close;
    });
  }

  // New names for every script but the runtime, which names no chunk.
  const renames = new Map();
  for (const script of scripts) {
    const hash = script.filename.match(HASH)?.[1];
    if (!hash || RUNTIME.test(script.filename)) continue;
    renames.set(hash, createHash('md5').update(`${hash} ${sharedHash}`).digest('hex'));
  }
  // The shared chunk keeps its name: the bundler's hash of it covers the chunks it imports.
  for (const artifact of artifacts) {
    artifact.filename = replaceAll(artifact.filename, renames);
    if (typeof artifact.source === 'string') artifact.source = replaceAll(artifact.source, renames);
    if (artifact.metadata) artifact.metadata = JSON.parse(replaceAll(JSON.stringify(artifact.metadata), renames));
  }
  return isText ? JSON.stringify(output) : output;
}

/** Wraps the export's serializer; the wrapper keeps the marks Expo reads off its own serializer. */
function withDeferredSharedChunk(serializer) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => deferSharedChunk(await serializer(...args), args[2]);
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
