// The web export moves every module that two lazy chunks share into one shared chunk, and the page
// loads that chunk at start, with the first screen's script: every widget two sections share would
// be fetched and parsed before the sign-in screen draws, and, were it only deferred to the first
// lazy chunk, every kit two widgets share would come with the drawer. This is the one place that
// rule is undone:
//
// - the shared chunk is cut into parts by the lazy chunks that need each module (a module goes
//   with the part of exactly the chunks that reach it through plain imports), so a chunk brings
//   what it runs and nothing that only others need;
// - the page's script tags leave the shared parts out;
// - every lazy chunk's address names the parts it needs first, as "<part> <part> <chunk>"; the
//   app's chunk loader (core/root/chunkLoader.web.ts) fetches them all, each part once;
// - a chunk whose text now names parts gets a new name from both hashes, so that a cached copy
//   never asks for a part that is gone; every reference follows, in the parts too (what they
//   import lazily).
//
// The chunks a start-up opens on (those the `start` module imports lazily: the drawer and the home
// section) would so need a score of small parts, and a browser fetches only a few scripts of one
// host at once: what they need goes into one start part instead, save what a chunk the page can
// fetch before them (the sign-in's scanner, say) needs too. Every chunk behind the start finds
// that part fetched already.
//
// An export laid out otherwise than this expects keeps one shared chunk, loaded with the first
// lazy chunk, or, failing that too, the export's own layout (with a warning).
const { createHash } = require('node:crypto');

const SHARED = /(^|\/)__common-([0-9a-f]{32})\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const HASH = /-([0-9a-f]{32})\.js$/;
// A module's dependency map closes its line: `},12,{"0":3,...,"paths":{"40":"/x/Chunk-<hash>.js"}});`
const PATHS = /("paths":\{)([^{}\n]*)(\}\}\);?)$/gm;

/** Separates the addresses of one lazy import: the chunk loader splits on it. */
const SEPARATOR = ' ';
/** Where a module's definition starts: each one opens a line of the export's text. */
const MODULE_START = /^__d\(function\(/;
/** A module's definition closes with its id and its dependency map: `},12,{"0":3});`. */
const MODULE_END = /\},(\d+),(?:\[[^\]]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=/;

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

const md5 = (text) => createHash('md5').update(text).digest('hex');
const uuidOf = (hex) => `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20, 32)}`;

const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as absolute segments per generated line: [column, source, line, column, name?]. */
function decodeMappings(mappings) {
  const lines = [];
  const state = [0, 0, 0, 0, 0];
  for (const line of mappings.split(';')) {
    const segments = [];
    state[0] = 0;
    for (const text of line.split(',')) {
      if (!text) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of text) {
        const digit = VLQ.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      segments.push(fields.map((delta, i) => (state[i] += delta)));
    }
    lines.push(segments);
  }
  return lines;
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  const vlq = (number) => {
    let value = number < 0 ? (-number << 1) | 1 : number << 1;
    let out = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value) digit |= 32;
      out += VLQ[digit];
    } while (value);
    return out;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((field, i) => {
              const delta = field - state[i];
              state[i] = field;
              return vlq(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** The map of some lines of a chunk: only the sources and names those lines use. */
function mapOfLines(map, decoded, lineNumbers, file, debugId) {
  const sources = new Map();
  const names = new Map();
  const index = (table, i) => {
    if (!table.has(i)) table.set(i, table.size);
    return table.get(i);
  };
  const lines = lineNumbers.map((l) =>
    (decoded[l] ?? []).map((segment) => {
      if (segment.length < 4) return [segment[0]];
      const out = [segment[0], index(sources, segment[1]), segment[2], segment[3]];
      if (segment.length > 4) out.push(index(names, segment[4]));
      return out;
    }),
  );
  const pick = (list, table) => (list ? [...table.keys()].map((i) => list[i]) : undefined);
  const out = { ...map, file, sources: pick(map.sources, sources), names: pick(map.names ?? [], names), mappings: encodeMappings(lines) };
  if (map.sourcesContent) out.sourcesContent = pick(map.sourcesContent, sources);
  if (map.debugId) out.debugId = debugId;
  return out;
}

/** The shared chunk's text cut into its modules, by id; undefined when it is not laid out as expected. */
function modulesOfText(source) {
  const lines = source.split('\n');
  const trailerAt = lines.findIndex((line) => TRAILER.test(line));
  const body = trailerAt < 0 ? lines : lines.slice(0, trailerAt);
  const modules = [];
  for (let l = 0; l < body.length; l++) {
    if (MODULE_START.test(body[l])) modules.push({ first: l, last: l });
    else if (!modules.length) return undefined;
    else modules[modules.length - 1].last = l;
  }
  for (const module of modules) {
    const id = body[module.last].match(MODULE_END)?.[1];
    if (id === undefined) return undefined;
    module.id = Number(id);
  }
  return { lines, modules, trailer: trailerAt < 0 ? [] : lines.slice(trailerAt) };
}

/** The lazy chunks (file names) that `start` imports lazily. */
function startChunksOf(graph, lazy, start) {
  const roots = new Set();
  for (const dependency of graph.dependencies.get(start)?.dependencies?.values() ?? []) {
    if (dependency.data?.data?.asyncType) roots.add(dependency.absolutePath);
  }
  return new Set(lazy.filter((chunk) => chunk.metadata.modulePaths.some((path) => roots.has(path))).map((chunk) => chunk.filename));
}

/** The lazy chunks (file names) the page reaches from its entry without passing a start chunk. */
function chunksBeforeStart(graph, scripts, lazy, startChunks) {
  const chunkOf = new Map();
  for (const chunk of lazy) for (const path of chunk.metadata.modulePaths) chunkOf.set(path, chunk.filename);
  const before = new Set();
  const seen = new Set();
  const walk = scripts.filter((script) => !script.metadata?.isAsync).flatMap((script) => script.metadata?.modulePaths ?? []);
  while (walk.length) {
    const path = walk.pop();
    if (seen.has(path)) continue;
    seen.add(path);
    for (const dependency of graph.dependencies.get(path)?.dependencies?.values() ?? []) {
      const target = dependency.absolutePath;
      if (dependency.data?.data?.asyncType) {
        const chunk = chunkOf.get(target);
        if (chunk === undefined || startChunks.has(chunk)) continue;
        before.add(chunk);
      }
      walk.push(target);
    }
  }
  return before;
}

/**
 * Cuts the shared chunk into parts, one per set of lazy chunks that need the same modules, and one
 * for the start chunks (see above; `start` is the module whose lazy imports they are, if any).
 * Gives the parts (as artifacts, their maps too) and, by lazy chunk file name, the parts it needs;
 * or undefined when the export is not what this expects (it then keeps one shared chunk).
 */
function splitShared(shared, sharedMap, scripts, graph, options, start) {
  const createModuleId = options?.createModuleId;
  const sharedPaths = shared.metadata?.modulePaths;
  if (!graph?.dependencies || typeof createModuleId !== 'function' || !Array.isArray(sharedPaths)) return undefined;
  const parsed = modulesOfText(shared.source);
  if (!parsed) return undefined;
  const pathOfId = new Map(sharedPaths.map((path) => [createModuleId(path), path]));
  if (parsed.modules.length !== sharedPaths.length || parsed.modules.some((module) => !pathOfId.has(module.id))) return undefined;

  // Which lazy chunks reach each shared module through plain (not lazy) imports.
  const inShared = new Set(sharedPaths);
  const users = new Map(sharedPaths.map((path) => [path, []]));
  const lazy = scripts.filter((script) => script.metadata?.isAsync && Array.isArray(script.metadata.modulePaths));
  for (const chunk of lazy) {
    const own = new Set(chunk.metadata.modulePaths);
    const seen = new Set();
    const walk = [...own];
    while (walk.length) {
      const path = walk.pop();
      if (seen.has(path)) continue;
      seen.add(path);
      if (inShared.has(path)) users.get(path).push(chunk.filename);
      for (const dependency of graph.dependencies.get(path)?.dependencies?.values() ?? []) {
        const target = dependency.absolutePath;
        if (dependency.data?.data?.asyncType || seen.has(target)) continue;
        if (own.has(target) || inShared.has(target)) walk.push(target);
      }
    }
  }
  if ([...users.values()].some((chunks) => !chunks.length)) return undefined;

  const sharedHash = shared.filename.match(SHARED)[2];
  const folder = shared.filename.slice(0, shared.filename.lastIndexOf('/') + 1);
  const decoded = sharedMap ? decodeMappings(JSON.parse(sharedMap.source).mappings ?? '') : undefined;
  const startChunks = start ? startChunksOf(graph, lazy, start) : new Set();
  const beforeStart = startChunks.size ? chunksBeforeStart(graph, scripts, lazy, startChunks) : new Set();
  const parts = new Map();
  for (const module of parsed.modules) {
    const needs = users.get(pathOfId.get(module.id));
    const withStart = needs.some((chunk) => startChunks.has(chunk)) && !needs.some((chunk) => beforeStart.has(chunk));
    const key = withStart ? 'start' : [...needs].sort().join(' ');
    if (!parts.has(key)) parts.set(key, { needs: new Set(), lines: [], modulePaths: [] });
    const part = parts.get(key);
    for (const chunk of needs) part.needs.add(chunk);
    part.modulePaths.push(pathOfId.get(module.id));
    for (let l = module.first; l <= module.last; l++) part.lines.push(l);
  }
  const needed = new Map();
  const artifacts = [];
  for (const [key, part] of parts) {
    const hash = md5(`${sharedHash} ${key}`);
    const filename = `${folder}__common-${hash}.js`;
    const name = filename.split('/').pop();
    const debugId = uuidOf(md5(`debug ${hash}`));
    const trailer = parsed.trailer.map((line) =>
      line.startsWith('//# debugId=') ? `//# debugId=${debugId}` : line.split(shared.filename.split('/').pop()).join(name),
    );
    const source = [...part.lines.map((l) => parsed.lines[l]), ...trailer].join('\n');
    artifacts.push({ ...shared, filename, source, metadata: { ...shared.metadata, isAsync: true, modulePaths: part.modulePaths } });
    if (sharedMap) {
      const map = mapOfLines(JSON.parse(sharedMap.source), decoded, part.lines, name, debugId);
      artifacts.push({ ...sharedMap, filename: `${filename}.map`, source: JSON.stringify(map) });
    }
    for (const chunk of part.needs) needed.set(chunk, [...(needed.get(chunk) ?? []), filename]);
  }
  return { artifacts, needed };
}

/**
 * Takes the export's artifacts (as the serializer returns them: an object, or its JSON text) and
 * gives them back with the shared chunk cut into parts and deferred; anything else (a phone bundle,
 * the dev server's bundle, an export with no shared chunk) comes back as it was. `graph` is the
 * bundler's module graph (which chunk reaches which module; when a lazy import points into the
 * shared chunk, the chunk stays where it was), `options` the serializer's (its module ids), `start`
 * the path of the module whose lazy imports a start-up opens on.
 */
function deferSharedChunk(result, graph, options, start) {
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
  const sharedMap = artifacts.find((a) => a.type === 'map' && a.filename === `${shared.filename}.map`);
  const split = splitShared(shared, sharedMap, scripts, graph, options, start);
  if (split) {
    artifacts.splice(0, artifacts.length, ...artifacts.filter((a) => a !== shared && a !== sharedMap), ...split.artifacts);
  } else {
    console.warn('The shared chunk stays one chunk, loaded with the first lazy chunk: its text or the module graph is not laid out as expected.');
    shared.metadata = { ...shared.metadata, isAsync: true };
  }
  const parts = split ? split.artifacts.filter((a) => a.type === 'js') : [shared];
  /** The parts a lazy chunk needs, by its file name. */
  const needs = (name) => (split ? (split.needed.get(scripts.find((a) => a.filename.split('/').pop() === name)?.filename) ?? []) : [shared.filename]);
  for (const script of [...scripts, ...(split ? parts : [])]) {
    script.metadata = { ...script.metadata, requires: (script.metadata?.requires ?? []).filter((name) => name !== shared.filename) };
    script.source = script.source.replace(PATHS, (_, open, entries, close) => {
      const prefixed = entries.replace(/:"([^"]+)"/g, (__, address) => {
        const first = needs(address.split('/').pop()).map((part) => address.replace(/[^/]+$/, part.split('/').pop()));
        return `:"${[...first, address].join(SEPARATOR)}"`;
      });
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
  // The shared parts keep their names: the bundler's hash of the shared chunk covers the chunks it imports.
  for (const artifact of artifacts) {
    artifact.filename = replaceAll(artifact.filename, renames);
    if (typeof artifact.source === 'string') artifact.source = replaceAll(artifact.source, renames);
    if (artifact.metadata) artifact.metadata = JSON.parse(replaceAll(JSON.stringify(artifact.metadata), renames));
  }
  return isText ? JSON.stringify(output) : output;
}

/**
 * Wraps the export's serializer; the wrapper keeps the marks Expo reads off its own serializer.
 * `start` is the path of the module whose lazy imports a start-up opens on.
 */
function withDeferredSharedChunk(serializer, { start } = {}) {
  if (typeof serializer !== 'function') return serializer;
  const wrapped = async (...args) => deferSharedChunk(await serializer(...args), args[2], args[3], start);
  return Object.assign(wrapped, serializer);
}

module.exports = { deferSharedChunk, withDeferredSharedChunk };
