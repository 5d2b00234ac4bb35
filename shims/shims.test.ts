// The shims stand in for whole libraries in the app's bundle: every bare import of them in a
// library the app ships must find its names there.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const modules = join(root, 'node_modules');

/** The packages the app ships: its dependencies and theirs, not the tools'. */
function shippedPackages(): string[] {
  const seen = new Set<string>();
  const visit = (name: string) => {
    if (seen.has(name) || !existsSync(join(modules, name, 'package.json'))) return;
    seen.add(name);
    const manifest = JSON.parse(readFileSync(join(modules, name, 'package.json'), 'utf8'));
    Object.keys({ ...manifest.dependencies, ...manifest.peerDependencies }).forEach(visit);
  };
  Object.keys(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies).forEach(visit);
  return [...seen];
}

// The bundler reads a library's own sources (its "react-native" or module entry), never the
// CommonJS build beside them.
const SKIPPED = new Set(['node_modules', '__tests__', 'commonjs']);

function sources(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    if (SKIPPED.has(entry)) continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) sources(path, found);
    else if (/\.(m?js|tsx?)$/.test(entry) && !entry.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

/** Each bare import of `library` in the shipped packages: the names it takes, or "*" for the whole. */
function bareImports(library: string, packages: string[]): { file: string; names: string[] }[] {
  const named = new RegExp(`import\\s*{([^}]*)}\\s*from\\s*['"]${library}['"]`, 'g');
  const whole = new RegExp(`(?:import\\s+[\\w*\\s,]+from|require\\()\\s*['"]${library}['"]`, 'g');
  const uses: { file: string; names: string[] }[] = [];
  for (const name of packages) {
    for (const file of sources(join(modules, name))) {
      const text = readFileSync(file, 'utf8');
      for (const match of text.matchAll(named)) {
        uses.push({ file, names: match[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean) });
      }
      if (whole.test(text)) uses.push({ file, names: ['*'] });
      whole.lastIndex = 0;
    }
  }
  return uses;
}

const packages = shippedPackages();

/** Every source file of a package, its CommonJS build included, outside its own node_modules. */
/** The HTML renderer and the libraries it parses with. */
const HTML_LIBRARIES = ['react-native-render-html', '@native-html/transient-render-engine', '@native-html/css-processor', 'htmlparser2', 'domhandler', 'domutils'];
const DOM_NODE_TO_HTML = ['react-native-render-html/lib/commonjs/helpers/domNodeToHTMLString.js', 'react-native-render-html/src/helpers/domNodeToHTMLString.ts'];
const RENDERER_INDEX = ['react-native-render-html/lib/commonjs/index.js', 'react-native-render-html/src/index.ts'];

function allSources(dir: string, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    if (entry === 'node_modules' || entry === '__tests__') continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) allSources(path, found);
    else if (/\.(m?js|tsx?)$/.test(entry) && !entry.endsWith('.d.ts')) found.push(path);
  }
  return found;
}

describe('library shims', () => {
  it.each(['lodash', 'ramda'])('the %s shim holds every name a shipped library imports from it by its bare name', (library) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const shim = require(`./${library}.js`) as Record<string, unknown>;
    const uses = bareImports(library, packages);
    expect(uses.length).toBeGreaterThan(0);
    const missing = uses.flatMap(({ file, names }) => names.filter((n) => typeof shim[n] !== 'function').map((n) => `${file.slice(modules.length + 1)}: ${n}`));
    expect(missing).toEqual([]);
  });

  it('leaves moment out: the one library that takes it, the calendar, takes it only when it can be loaded', () => {
    expect(() => jest.requireActual('./moment.js')).toThrow();
    const takers = packages.filter((name) => sources(join(modules, name)).some((file) => /require\(['"]moment['"]\)|from ['"]moment['"]/.test(readFileSync(file, 'utf8'))));
    expect(takers).toEqual(['react-native-calendars']);
    const resolver = readFileSync(join(modules, 'react-native-calendars/src/momentResolver.js'), 'utf8');
    expect(resolver).toMatch(/try\s*{\s*moment = require\('moment'\);?\s*}\s*catch/);
  });

  it('leaves the HTML writers out of the browser build: only their own modules import or call them, the app never', () => {
    // Every file of the HTML renderer's libraries (their CommonJS builds too) and of the app that names a writer.
    const appFiles = ['app', 'core', 'sections', 'widgets'].flatMap((dir) => sources(join(root, dir)));
    const files = [...HTML_LIBRARIES.flatMap((name) => allSources(join(modules, name))), ...appFiles];
    const naming = (pattern: RegExp, among = files) =>
      among
        .filter((file) => pattern.test(readFileSync(file, 'utf8')))
        .map((file) => file.slice(root.length + 1).replace(/^node_modules\//, ''))
        .sort();
    expect(HTML_LIBRARIES.every((name) => packages.includes(name))).toBe(true);
    expect(naming(/require\(["']dom-serializer["']\)|from ["']dom-serializer["']/)).toEqual(['domutils/lib/stringify.js']);
    expect(naming(/\bget(Outer|Inner)HTML\b/)).toEqual(['domutils/lib/stringify.js']);
    expect(naming(/require\(["']stringify-entities["']\)|from ["']stringify-entities["']/)).toEqual(DOM_NODE_TO_HTML);
    // The renderer's own writer is only exported, never called by the renderer or the app.
    expect(naming(/\bdomNodeToHTMLString\b/)).toEqual([...DOM_NODE_TO_HTML, ...RENDERER_INDEX].sort());
    // Nor does the app reach the parser's utilities itself.
    expect(naming(/from ["'](domutils|htmlparser2|dom-serializer)["']/, appFiles)).toEqual([]);
    expect(() => jest.requireActual<() => string>('./htmlWriter.web.js')()).toThrow();
  });
});
