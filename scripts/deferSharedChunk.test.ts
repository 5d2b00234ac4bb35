/*
 * Checks the cutting and deferring of the web export's shared chunk, and the loader that fetches
 * the result, on small exports built by hand instead of by the bundler. A fixture gives artifacts
 * whose text, metadata and hashes have the shape deferSharedChunk looks for; the suites add a
 * module graph and module ids when the chunk is to be cut. deferSharedChunk writes into the
 * objects it is given, so each run gets a fixture of its own. Several suites run it once in the
 * describe body, while tests are being collected, and their tests then only read that result.
 */
import { loadingEach, wrapChunkLoader } from '../core/root/chunkLoader.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./deferSharedChunk.cjs') as { deferSharedChunk: (result: unknown, graph?: unknown, options?: unknown, start?: string) => unknown };

/**
 * Metadata is a loose record because fixtures fill in modulePaths, requires and paths only where a
 * case needs them.
 */
type Artifact = { filename: string; type: string; metadata: Record<string, unknown>; source: string };

const dir = '_expo/static/js/web';
/**
 * Chunk names are recognised by exactly 32 hex digits before .js. One repeated digit per chunk,
 * such as 4 for Menu, keeps the hashes distinct, so a leftover old name can be searched for in the
 * output.
 */
const hash = (digit: string) => digit.repeat(32);
const file = (name: string, digit: string) => `${dir}/${name}-${hash(digit)}.js`;
const RUNTIME = file('__expo-metro-runtime', '1');
const SHARED = file('__common', '2');
const ENTRY = file('index', '3');
const MENU = file('Menu', '4');
const SECTION = file('Section', '5');
/** A chunk the shared chunk imports lazily (a heavy widget that two sections use). */
const LATER = file('Later', '6');

/** A module line as the export writes it, its dependency map closing the line. */
const moduleLine = (id: number, imports: Record<number, string>) =>
  `__d(function(g,r,i,a,m,e,d){var x={"paths":{"9":"not a map"}};},${id},{"0":1,"paths":{${Object.entries(imports)
    .map(([target, name]) => `"${target}":"/${name}"`)
    .join(',')}}});`;

/**
 * Lazy imports run from the entry to Menu (40), from Menu to Section (50) and from the shared
 * module 20 to Later (60), so each lazy chunk has an address in some dependency map. Without those
 * addresses deferSharedChunk would hand the export back untouched. The lazy chunks carry no
 * modulePaths here; the suites that cut the chunk add them.
 */
function fixture(): { artifacts: Artifact[] } {
  // Pairs a script with its map. The script's last line and the map's file field both repeat the
  // file name, so a rename has to reach them too.
  const js = (filename: string, source: string, metadata: Record<string, unknown>): Artifact[] => [
    { filename, type: 'js', metadata, source: `${source}\n//# sourceMappingURL=/${filename}.map` },
    { filename: `${filename}.map`, type: 'map', metadata: {}, source: `{"file":"${filename.split('/').pop()}"}` },
  ];
  return {
    artifacts: [
      ...js(RUNTIME, '(function(){})();', { isAsync: false, requires: [] }),
      ...js(SHARED, moduleLine(20, { 60: LATER }), { isAsync: false, requires: [RUNTIME], modulePaths: ['/app/widgets/Shared.tsx'] }),
      ...js(ENTRY, `${moduleLine(0, { 40: MENU })}\n__d(function(){},1,[]);`, { isAsync: false, requires: [RUNTIME, SHARED], paths: { '/app/App.tsx': { 40: `/${MENU}` } } }),
      ...js(MENU, moduleLine(40, { 50: SECTION }), { isAsync: true, requires: [RUNTIME] }),
      ...js(SECTION, '__d(function(){},50,[20]);', { isAsync: true, requires: [RUNTIME] }),
      ...js(LATER, '__d(function(){},60,[]);', { isAsync: true, requires: [RUNTIME] }),
    ],
  };
}

/**
 * Looks a chunk up by the name before its hash, since the hash changes during the run. It throws
 * instead of giving undefined, so a failure names the artifact that was not found.
 */
const find = (artifacts: Artifact[], name: string, type = 'js') => {
  const found = artifacts.find((a) => a.type === type && a.filename.split('/').pop()!.startsWith(`${name}-`));
  if (!found) throw new Error(`no ${type} artifact ${name}`);
  return found;
};

describe('deferring the shared chunk of the web export, when it cannot be cut', () => {
  // The run below happens outside any test, so the spy is set and restored by hand. The messages
  // are copied out first, because restoring the spy clears its calls.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With no graph and no options, splitShared gives up at its first check. The shared chunk then
  // stays whole, is marked async and goes in front of each lazy address.
  const { artifacts } = deferSharedChunk(fixture()) as { artifacts: Artifact[] };
  const warned = warn.mock.calls.map((call) => call[0]);
  warn.mockRestore();
  const entry = find(artifacts, 'index');
  const menu = find(artifacts, 'Menu');
  const section = find(artifacts, 'Section');
  const later = find(artifacts, 'Later');

  it('leaves the shared chunk out of the page and names it first in every lazy address', () => {
    expect(find(artifacts, '__common').metadata.isAsync).toBe(true);
    // Two things keep the chunk off the page's start: it is marked async, and the entry's requires
    // shrinks from runtime and shared to the runtime alone. The address for module 40 becomes
    // "/<shared> /<Menu>", which the chunk loader splits at the space.
    expect(entry.metadata.requires).toEqual([RUNTIME]);
    expect(entry.source).toContain(`"paths":{"40":"/${SHARED} /${menu.filename}"}});`);
    expect(menu.source).toContain(`"paths":{"50":"/${SHARED} /${section.filename}"}});`);
    // Text inside a module that merely looks like a dependency map is left as it is.
    expect(entry.source).toContain('var x={"paths":{"9":"not a map"}}');
  });

  it('renames each chunk that names others, keeps the runtime and shared names, and follows every reference', () => {
    const names = artifacts.filter((a) => a.type === 'js').map((a) => a.filename);
    expect(names).toEqual(expect.arrayContaining([RUNTIME, SHARED]));
    // Later's address inside the shared chunk gets its new name but no prefix: by the time that
    // code runs, the shared chunk has been loaded.
    expect(find(artifacts, '__common').source).toContain(`"paths":{"60":"/${later.filename}"}});`);
    // Section and Later name no chunk themselves but are renamed as well, for the renaming takes
    // each script beside the shared chunk except the runtime. The new hash is the md5 of the
    // chunk's old hash and the shared one.
    for (const renamed of [entry, menu, section, later]) {
      expect([ENTRY, MENU, SECTION, LATER]).not.toContain(renamed.filename);
      expect(renamed.filename).toMatch(/-[0-9a-f]{32}\.js$/);
      expect(renamed.source).toContain(`//# sourceMappingURL=/${renamed.filename}.map`);
      expect(artifacts.some((a) => a.type === 'map' && a.filename === `${renamed.filename}.map`)).toBe(true);
    }
    // Searching the whole output as JSON covers file names, sources, maps and metadata at once.
    // Digits 1 and 2 are left out because the runtime and the shared chunk keep their names.
    expect(JSON.stringify(artifacts)).not.toMatch(new RegExp(`${hash('3')}|${hash('4')}|${hash('5')}|${hash('6')}`));
    // The addresses in metadata follow the rename but get no shared chunk in front: prefixes are
    // written into the source text alone.
    expect(entry.metadata.paths).toEqual({ '/app/App.tsx': { 40: `/${menu.filename}` } });
  });

  it.each([
    ['a phone bundle (plain text)', 'var code = 1;'],
    ['an export without a shared chunk', { artifacts: fixture().artifacts.filter((a) => !a.filename.startsWith(SHARED)) }],
  ])('hands back %s as it was', (_, result) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Taken before the call, because deferSharedChunk can change its argument in place; comparing
    // the object with itself afterwards would pass whatever had been done to it.
    const before = JSON.stringify(result);
    expect(JSON.stringify(deferSharedChunk(result))).toBe(before);
    jest.restoreAllMocks();
  });

  it('says that it kept one shared chunk', () => {
    // Matching the whole list also shows that neither of the earlier checks, for a lazy import
    // into the shared chunk or a chunk without an address, gave a warning.
    expect(warned).toEqual([expect.stringContaining('stays one chunk')]);
  });

  it('takes the JSON text the serializer gives when it may not return objects', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // JSON.parse fails on a plain object, so this line also proves that text given in comes back
    // as text.
    const out = JSON.parse(deferSharedChunk(JSON.stringify(fixture())) as string) as { artifacts: Artifact[] };
    expect(find(out.artifacts, '__common').metadata.isAsync).toBe(true);
    jest.restoreAllMocks();
  });

  it('keeps the shared chunk at start when a lazy chunk is named nowhere it looks (an export laid out otherwise)', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const before = fixture();
    const menu = before.artifacts.find((a) => a.filename === MENU)!;
    const entry = before.artifacts.find((a) => a.filename === ENTRY)!;
    // An extra argument after the dependency map means the map no longer closes its line, which is
    // where addresses are looked for. Menu then counts as named nowhere, while Section and Later
    // are still found through Menu and the shared chunk.
    entry.source = entry.source.replace(`"paths":{"40":"/${MENU}"}});`, `"paths":{"40":"/${MENU}"}},"extra");`);
    // The call gets a copy, so that before stays as it was for the comparison. The warning carries
    // Menu's old name because the function returns ahead of any renaming.
    const out = deferSharedChunk(JSON.parse(JSON.stringify(before)));
    expect(out).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(menu.filename));
    warn.mockRestore();
  });

  it('keeps the shared chunk at start when a lazy import points into it, for that import has no address', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The smallest graph that triggers the check: one module with one dependency whose asyncType
    // is set and whose path is among the shared chunk's modulePaths. The key 'x' plays no part, as
    // only the dependency's values are read.
    const importer = { dependencies: new Map([['x', { absolutePath: '/app/widgets/Shared.tsx', data: { data: { asyncType: 'async' } } }]]) };
    const graph = { dependencies: new Map([['/app/App.tsx', importer]]) };
    const before = fixture();
    const out = deferSharedChunk(fixture(), graph);
    expect(out).toEqual(before);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/app/widgets/Shared.tsx'));
    warn.mockRestore();
  });
});

describe('cutting the shared chunk into parts, by the lazy chunks that need each module', () => {
  // Menu and Section share module 20; Section and Later share 21 (written over two lines), which
  // needs 22 (shared by the same two).
  const modules: Record<string, number> = { '/app/A.tsx': 20, '/app/B.tsx': 21, '/app/C.tsx': 22, '/app/Menu.tsx': 40, '/app/Section.tsx': 50, '/app/Later.tsx': 60 };
  // Dependencies without an asyncType, which count as plain imports. The walk that finds each
  // chunk's shared modules follows these and stops at lazy ones.
  const sync = (...paths: string[]) => new Map(paths.map((path) => [path, { absolutePath: path, data: { data: {} } }]));
  // Menu's import of Section is lazy, so B and C are not counted as needs of Menu. The walk gives
  // A to Menu and Section, and B and C to Section and Later; C is reached through B.
  const graph = {
    dependencies: new Map<string, { dependencies: Map<string, unknown> }>([
      ['/app/Menu.tsx', { dependencies: new Map([...sync('/app/A.tsx'), ['s', { absolutePath: '/app/Section.tsx', data: { data: { asyncType: 'async' } } }]]) }],
      ['/app/Section.tsx', { dependencies: sync('/app/A.tsx', '/app/B.tsx') }],
      ['/app/Later.tsx', { dependencies: sync('/app/B.tsx') }],
      ['/app/A.tsx', { dependencies: sync() }],
      ['/app/B.tsx', { dependencies: sync('/app/C.tsx') }],
      ['/app/C.tsx', { dependencies: sync() }],
    ]),
  };
  // The ids must agree with those closing the modules in the shared text (20, 21, 22). One id that
  // fits no path, or a different number of modules, and the chunk is not cut.
  const options = { createModuleId: (path: string) => modules[path] };
  // Each group between semicolons belongs to one line of the shared text. The third is empty, for
  // the second line of module 21 has no mapping.
  const sharedMap = { version: 3, sources: ['/app/A.tsx', '/app/B.tsx', '/app/C.tsx'], sourcesContent: ['a', 'b', 'c'], names: ['x'], mappings: 'AAAAA;ACAA;;ACAA', debugId: 'd' };

  // Fills the shared chunk with three modules over four lines, followed by the two trailer lines
  // each part must get in its own version. The line starting with "lines`" does not open a
  // definition, so it stays with module 21.
  function splitFixture() {
    const before = fixture();
    const shared = before.artifacts.find((a) => a.filename === SHARED)!;
    shared.source = [moduleLine(20, { 60: LATER }), '__d(function(g,r,i,a,m,e,d){var s=`two', 'lines`},21,{"0":22});', '__d(function(){},22,[]);', `//# sourceMappingURL=/${SHARED}.map`, '//# debugId=d'].join('\n');
    shared.metadata.modulePaths = ['/app/A.tsx', '/app/B.tsx', '/app/C.tsx'];
    before.artifacts.find((a) => a.filename === `${SHARED}.map`)!.source = JSON.stringify(sharedMap);
    const paths: Record<string, string[]> = { [MENU]: ['/app/Menu.tsx'], [SECTION]: ['/app/Section.tsx'], [LATER]: ['/app/Later.tsx'] };
    // A lazy chunk is walked from its own modulePaths; one without them is passed over. If no
    // chunk then reached some shared module, the cut would be given up.
    for (const artifact of before.artifacts) if (paths[artifact.filename]) artifact.metadata.modulePaths = paths[artifact.filename];
    return before;
  }

  const { artifacts } = deferSharedChunk(splitFixture(), graph, options) as { artifacts: Artifact[] };
  const parts = artifacts.filter((a) => a.type === 'js' && a.filename.includes('__common-'));
  const partOf = (id: number) => parts.find((part) => new RegExp(`\\},${id},`).test(part.source))!;
  // Gives the file names in the lazy address that ends in this chunk: the parts it needs, then the
  // chunk itself. The search covers the parts' text too, because a shared module can hold the
  // address.
  const addressOf = (name: string) => {
    const found = artifacts.map((a) => a.source.match(new RegExp(`"\\d+":"([^"]*/${name}-[0-9a-f]{32}\\.js)"`))).find(Boolean);
    return found![1].split(' ').map((address) => address.split('/').pop()!);
  };
  const name = (artifact: Artifact) => artifact.filename.split('/').pop()!;

  it('puts each module with the part of exactly the chunks that reach it, the original shared chunk gone', () => {
    // Two sets of users make two parts: module 20 for Menu and Section, modules 21 and 22 for
    // Section and Later.
    expect(parts).toHaveLength(2);
    expect(artifacts.some((a) => a.filename.startsWith(SHARED))).toBe(false);
    expect(partOf(21)).toBe(partOf(22));
    expect(partOf(20)).not.toBe(partOf(21));
    expect(partOf(21).source).toContain('var s=`two\nlines`');
    expect(partOf(21).metadata).toMatchObject({ isAsync: true, modulePaths: ['/app/B.tsx', '/app/C.tsx'] });
    // Each part's trailer must name its own map and carry the same debugId as that map. The id is
    // derived from the part's hash, so the parts do not share the one of the chunk they were cut
    // from.
    expect(parts.every((part) => part.source.endsWith(`//# sourceMappingURL=/${part.filename}.map\n//# debugId=${JSON.parse(artifacts.find((a) => a.filename === `${part.filename}.map`)!.source).debugId}`))).toBe(true);
  });

  it('names in each lazy address the parts that chunk needs, first, and none it does not', () => {
    const menu = artifacts.find((a) => name(a).startsWith('Menu-'))!;
    expect(addressOf('Menu')).toEqual([name(partOf(20)), name(menu)]);
    // Section needs both parts. Both sides are sorted because the test is about which parts are
    // named, not their order.
    expect(addressOf('Section').slice(0, -1).sort()).toEqual([name(partOf(20)), name(partOf(21))].sort());
    // Later's address stands in module 20, so this also shows that addresses inside a part get
    // prefixes. The part with 20 may be loaded without the one Later needs.
    expect(addressOf('Later')).toEqual([name(partOf(21)), expect.stringMatching(/^Later-/)]);
    expect(find(artifacts, 'index').metadata.requires).toEqual([RUNTIME]);
  });

  // Sources and names are renumbered in order of first use. B is source 1 in the shared map but
  // source 0 in its part, so its segment changes from ACAA to AAAA; the part without A has no use
  // for the name x and drops it.
  it('gives each part the map of its own lines, with the sources it uses', () => {
    const mapOf = (part: Artifact) => JSON.parse(artifacts.find((a) => a.filename === `${part.filename}.map`)!.source) as typeof sharedMap & { file: string };
    expect(mapOf(partOf(20))).toMatchObject({ file: name(partOf(20)), sources: ['/app/A.tsx'], sourcesContent: ['a'], names: ['x'], mappings: 'AAAAA' });
    // Lines 2-4 of the shared chunk: B's two lines (the second unmapped) and C's.
    expect(mapOf(partOf(21))).toMatchObject({ sources: ['/app/B.tsx', '/app/C.tsx'], names: [], mappings: 'AAAA;;ACAA' });
  });

  it('keeps one shared chunk when its text is not one module definition after another', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const odd = splitFixture();
    const shared = odd.artifacts.find((a) => a.filename === SHARED)!;
    // A line ahead of the first definition belongs to no module, so the text can't be divided
    // without losing it.
    shared.source = `var preamble = 1;\n${shared.source}`;
    const out = deferSharedChunk(odd, graph, options) as { artifacts: Artifact[] };
    expect(out.artifacts.filter((a) => a.type === 'js' && a.filename.includes('__common-')).map((a) => a.filename)).toEqual([SHARED]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('stays one chunk'));
    warn.mockRestore();
  });
});

describe('one part for the chunks a start-up opens on', () => {
  // The entry's start module imports Menu and Home lazily; Menu imports Section, behind the start;
  // the entry also imports Later lazily, which the page can fetch before the start chunks.
  // Shared: A by Menu and Section, E by Home and Section, D by Menu and Later, B by Section and Later.
  const HOME = file('Home', '7');
  const modules: Record<string, number> = { '/app/App.tsx': 0, '/app/Start.tsx': 1, '/app/A.tsx': 20, '/app/B.tsx': 21, '/app/D.tsx': 23, '/app/E.tsx': 24, '/app/Menu.tsx': 40, '/app/Section.tsx': 50, '/app/Later.tsx': 60, '/app/Home.tsx': 70 };
  // One entry of a dependency map. With lazy set it has an asyncType, which marks an import() the
  // bundler puts in another chunk.
  const dep = (path: string, lazy = false) => [path, { absolutePath: path, data: { data: lazy ? { asyncType: 'async' } : {} } }] as const;
  const graph = {
    dependencies: new Map<string, { dependencies: Map<string, unknown> }>(
      Object.entries({
        '/app/App.tsx': [dep('/app/Start.tsx'), dep('/app/Later.tsx', true)],
        '/app/Start.tsx': [dep('/app/Menu.tsx', true), dep('/app/Home.tsx', true)],
        '/app/Menu.tsx': [dep('/app/A.tsx'), dep('/app/D.tsx'), dep('/app/Section.tsx', true)],
        '/app/Home.tsx': [dep('/app/E.tsx')],
        '/app/Section.tsx': [dep('/app/A.tsx'), dep('/app/E.tsx'), dep('/app/B.tsx')],
        '/app/Later.tsx': [dep('/app/D.tsx'), dep('/app/B.tsx')],
        '/app/A.tsx': [],
        '/app/B.tsx': [],
        '/app/D.tsx': [],
        '/app/E.tsx': [],
      }).map(([path, deps]) => [path, { dependencies: new Map(deps) }]),
    ),
  };
  const options = { createModuleId: (path: string) => modules[path] };

  function startFixture() {
    const before = fixture();
    const byName = (filename: string) => before.artifacts.find((a) => a.filename === filename)!;
    const shared = byName(SHARED);
    // None of these four modules imports lazily, so Later's address has to move to the entry
    // below; otherwise the run would stop at a chunk no import names.
    shared.source = [20, 21, 23, 24].map((id) => `__d(function(){},${id},[]);`).join('\n') + `\n//# sourceMappingURL=/${SHARED}.map`;
    shared.metadata.modulePaths = ['/app/A.tsx', '/app/B.tsx', '/app/D.tsx', '/app/E.tsx'];
    byName(ENTRY).source = `${moduleLine(0, { 60: LATER })}\n${moduleLine(1, { 40: MENU, 70: HOME })}`;
    // The search for chunks the page can fetch before the start sets out from the modulePaths of
    // scripts that are not async. From here it reaches Later, and passes over Menu and Home as
    // start chunks.
    byName(ENTRY).metadata.modulePaths = ['/app/App.tsx', '/app/Start.tsx'];
    before.artifacts.push({ filename: HOME, type: 'js', metadata: { isAsync: true, requires: [RUNTIME], modulePaths: ['/app/Home.tsx'] }, source: '__d(function(){},70,[24]);' });
    const paths: Record<string, string[]> = { [MENU]: ['/app/Menu.tsx'], [SECTION]: ['/app/Section.tsx'], [LATER]: ['/app/Later.tsx'] };
    for (const artifact of before.artifacts) if (paths[artifact.filename]) artifact.metadata.modulePaths = paths[artifact.filename];
    return before;
  }

  const partsOf = (artifacts: Artifact[]) => artifacts.filter((a) => a.type === 'js' && a.filename.includes('__common-'));
  // Here the chunk's own name is dropped from the address, leaving the parts alone.
  const addressOf = (artifacts: Artifact[], name: string) =>
    artifacts
      .map((a) => a.source.match(new RegExp(`"\\d+":"([^"]*/${name}-[0-9a-f]{32}\\.js)"`)))
      .find(Boolean)![1]
      .split(' ')
      .slice(0, -1)
      .map((address) => address.split('/').pop()!);
  const holding = (artifacts: Artifact[], id: number) => partsOf(artifacts).find((part) => part.source.includes(`},${id},`))!.filename.split('/').pop()!;

  it('puts what only chunks behind the start share with them into one part, and what an earlier chunk needs apart', () => {
    const { artifacts } = deferSharedChunk(startFixture(), graph, options, '/app/Start.tsx') as { artifacts: Artifact[] };
    // A is used by Menu and Section, E by Home and Section. Each has a start chunk among its users
    // and Later in neither, so both go into the start part.
    expect(holding(artifacts, 20)).toBe(holding(artifacts, 24));
    // Menu needs D, but so does Later, which can come first. In the start part, D would make Later
    // fetch A and E as well.
    expect(holding(artifacts, 23)).not.toBe(holding(artifacts, 20));
    expect(holding(artifacts, 21)).not.toBe(holding(artifacts, 20));
    expect(addressOf(artifacts, 'Menu').sort()).toEqual([holding(artifacts, 20), holding(artifacts, 23)].sort());
    // Home itself needs just E, yet gets A along with it: that is the price of one part instead of
    // several small ones.
    expect(addressOf(artifacts, 'Home')).toEqual([holding(artifacts, 20)]);
    // Section comes after the start: it names the start part, fetched already, as every part it needs.
    expect(addressOf(artifacts, 'Section').sort()).toEqual([holding(artifacts, 20), holding(artifacts, 21)].sort());
    // Later may come first: it fetches only what it needs.
    expect(addressOf(artifacts, 'Later').sort()).toEqual([holding(artifacts, 21), holding(artifacts, 23)].sort());
  });

  it('without a start module, cuts by the sets of chunks alone', () => {
    const { artifacts } = deferSharedChunk(startFixture(), graph, options) as { artifacts: Artifact[] };
    // Four different pairs of users give four parts: A for Menu and Section, B for Section and
    // Later, D for Menu and Later, E for Home and Section.
    expect(partsOf(artifacts)).toHaveLength(4);
    expect(addressOf(artifacts, 'Home')).toEqual([holding(artifacts, 24)]);
  });
});

describe('the chunk loader', () => {
  it('fetches every address of a lazy import, and a single address as it is', async () => {
    const asked: unknown[] = [];
    const load = loadingEach(async (address) => void asked.push(address));
    await load('/shared.js /menu.js');
    await load('/other.js');
    expect(asked).toEqual(['/shared.js', '/menu.js', '/other.js']);
  });

  it('fails the import when one of its chunks fails', async () => {
    // Only the second address fails while the first one loads, so a single failure has to be
    // enough to reject the whole import.
    const load = loadingEach((address) => (address === '/menu.js' ? Promise.reject(new Error('offline')) : Promise.resolve()));
    await expect(load('/shared.js /menu.js')).rejects.toThrow('offline');
  });
});

describe('wrapping the bundler loader on the global', () => {
  // The flag says whether the loader is on the scope before wrapping. Both orders must end the
  // same way, with the joined address reaching the loader as two calls.
  it.each([
    ['installed before', true],
    ['installed after', false],
  ])('hands a list of addresses to each load when the loader is %s', async (_, before) => {
    const asked: unknown[] = [];
    const loader = async (address: unknown) => void asked.push(address);
    const scope: Record<string, unknown> = before ? { load: loader } : {};
    wrapChunkLoader(scope, 'load');
    if (!before) {
      // Wrapping first must leave the property reading as undefined until a loader is assigned.
      // The plain assignment that follows has to be caught, since the call below goes through
      // whatever scope.load then gives.
      expect(scope.load).toBeUndefined();
      scope.load = loader;
    }
    await (scope.load as (address: string) => Promise<void>)('/shared.js /menu.js');
    expect(asked).toEqual(['/shared.js', '/menu.js']);
  });
});
