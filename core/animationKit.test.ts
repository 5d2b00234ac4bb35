// The gesture and animation kits reach the web build through core/animationKit.ts alone: a module
// that two chunks share goes into the chunk the first screen loads, so a second way in would put
// the kits on the sign-in screen.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');
const KITS = /from '(react-native-reanimated|react-native-gesture-handler|@gorhom\/bottom-sheet|react-native-reanimated-carousel|@react-navigation\/drawer)(\/[^']*)?'/;
/** The modules that may use the kits: the kit module itself and what only it imports. */
const KIT_MODULES = ['core/animationKit.ts', 'core/menu/Menu.tsx', 'core/ui/Swipeable.tsx', 'core/ui/sideLayers.web.ts', 'sections/clients/begeleidingen/SignaturePadView.tsx', 'widgets/sheet/SheetModal.tsx', 'widgets/select/MultiSelectSheet.tsx'];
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

describe('the animation kit', () => {
  it('is used by the kit modules only', () => {
    const users = sources.filter((file) => valueImports(file).some((line) => KITS.test(line)));
    expect(users).toEqual(expect.arrayContaining(['core/ui/Swipeable.tsx', 'widgets/sheet/SheetModal.tsx', 'core/menu/Menu.tsx']));
    expect(users.filter((file) => !KIT_MODULES.includes(file) && !ROOT_VIEW.includes(file))).toEqual([]);
  });

  it('has its modules imported by the kit module alone; every other file goes through a light wrapper', () => {
    const kitFiles = KIT_MODULES.filter((file) => file !== 'core/animationKit.ts').map((file) => file.replace(/\.tsx?$/, ''));
    const importers = sources.filter((file) => file !== 'core/animationKit.ts' && !KIT_MODULES.includes(file)).filter((file) =>
      valueImports(file).some((line) => kitFiles.some((kit) => line.includes(`/${kit.split('/').pop()}'`))),
    );
    expect(importers).toEqual([]);
  });
});
