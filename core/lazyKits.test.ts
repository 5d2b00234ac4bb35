// The gesture and animation kits reach the web build only inside lazy chunks: each user of a kit is
// a module of its own, fetched by `import()` when the first screen that shows it draws, so the
// drawer, the sign-in and the home screen never bring a kit they do not draw. The browser's
// swipeable row (core/ui/Swipeable.web.tsx) takes none: it moves with pointer events and CSS.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const KITS = /from '(react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet|react-native-reanimated-carousel|@react-navigation\/drawer)(\/[^']*)?'/;
/** The modules that may use the kits, each fetched by a lazy import of its own. */
const KIT_MODULES = ['core/menu/Menu.tsx', 'core/ui/Swipeable.tsx', 'widgets/signature/SignaturePadView.tsx', 'widgets/sheet/SheetModal.tsx', 'widgets/select/MultiSelectSheet.tsx', 'widgets/carousel/CarouselView.tsx'];
/** Helpers that only a kit module imports, so they come in its chunk: the phone's drawer navigator (the browser's is light). */
const KIT_HELPERS = ['core/menu/drawer.tsx'];
/** The one fork that takes the gesture library's root view on its own. */
const ROOT_VIEW = ['core/root/GestureRoot.tsx', 'core/root/GestureRoot.web.tsx'];

function appSources(dir = root, found: string[] = []): string[] {
  for (const entry of readdirSync(dir)) {
    if (['node_modules', 'tenant', 'e2e', 'scripts', 'shims', 'test', 'dist'].includes(entry) || entry.startsWith('.')) continue;
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) appSources(path, found);
    else if (/\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) && !entry.endsWith('.d.ts') && !path.includes('/testing/') && entry !== 'testing.tsx') found.push(relative(root, path));
  }
  return found;
}

const sources = appSources();
const text = (file: string) => readFileSync(join(root, file), 'utf8');
/** Imports that bring code along: type-only imports are left out of the bundle. */
const valueImports = (file: string) => [...text(file).matchAll(/^(?:import|export)\s+(?!type\s)[^;]*?from\s+'[^']+';/gm)].map((match) => match[0]);
const baseName = (file: string) => file.replace(/\.tsx?$/, '').split('/').pop()!;

describe('the gesture and animation kits', () => {
  it('are used by the kit modules only', () => {
    const users = sources.filter((file) => valueImports(file).some((line) => KITS.test(line)));
    expect(users).toEqual(expect.arrayContaining(['core/ui/Swipeable.tsx', 'widgets/sheet/SheetModal.tsx', 'core/menu/drawer.tsx']));
    expect(users.filter((file) => ![...KIT_MODULES, ...KIT_HELPERS, ...ROOT_VIEW].includes(file))).toEqual([]);
  });

  it('come in by a lazy import of each kit module; no other module imports one', () => {
    const importers = sources
      .filter((file) => !KIT_MODULES.includes(file) && !KIT_HELPERS.includes(file))
      .filter((file) => valueImports(file).some((line) => [...KIT_MODULES, ...KIT_HELPERS].some((kit) => line.includes(`/${baseName(kit)}'`))));
    expect(importers).toEqual([]);
    const lazilyImported = KIT_MODULES.filter((kit) => sources.some((file) => text(file).includes(`import('./${baseName(kit)}')`) || new RegExp(`import\\('[./]+/[^']*${baseName(kit)}'\\)`).test(text(file))));
    expect(lazilyImported).toEqual(KIT_MODULES);
  });
});
