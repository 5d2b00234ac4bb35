/*
 * Builds small trees of empty files in a temporary folder and checks which pairs caseClashes
 * reports for them. Each test gets its own root, made before it and deleted after it, and the tree
 * helper writes into the current one. The trees need a case-sensitive disk, since elsewhere both
 * names of a pair would land on one entry.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { caseClashes } = require('./pathCase.cjs') as { caseClashes: (root: string, skip?: string[]) => [string, string][] };

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'path-case-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** A tree of empty files; a path ending in "/" is an empty folder. */
function tree(...paths: string[]) {
  for (const path of paths) {
    const full = join(root, path);
    // Recursive creation lets several paths share a folder without an error.
    mkdirSync(path.endsWith('/') ? full : dirname(full), { recursive: true });
    if (!path.endsWith('/')) writeFileSync(full, '');
  }
}

describe('paths that differ only in case', () => {
  it.each<[string, string[], [string, string][]]>([
    ['two files', ['assets/Logo.png', 'assets/logo.png'], [['assets/Logo.png', 'assets/logo.png']]],
    ['a module and a screen of the same name', ['agenda/Filters.tsx', 'agenda/filters.ts'], [['agenda/Filters.tsx', 'agenda/filters.ts']]],
    ['a platform file and a module', ['ui/Initials.tsx', 'ui/initials.web.ts'], [['ui/Initials.tsx', 'ui/initials.web.ts']]],
    ['a folder and a module', ['ui/Icons/index.ts', 'ui/icons.ts'], [['ui/Icons', 'ui/icons.ts']]],
    ['two folders', ['Core/a.ts', 'core/b.ts'], [['Core', 'core']]],
    ['a platform pair of one module', ['ui/confirm.ts', 'ui/confirm.web.ts', 'ui/confirm.test.ts'], []],
    ['a module and its test', ['ui/Row.tsx', 'ui/row.test.tsx'], []],
    ['the same name in two folders', ['a/filters.ts', 'b/Filters.tsx'], []],
    ['names that only look alike', ['ui/initials.ts', 'ui/initialsOf.ts', 'ui/Initials.png'], []],
  ])('Given %s, then the clashes are %j', (_case, paths, expected) => {
    tree(...paths);
    // Order within a pair counts: siblings sort capitals first, so ui/Icons precedes ui/icons.ts,
    // which clash as modules (Icons, icons) though their full names differ.
    expect(caseClashes(root)).toEqual(expected);
  });

  it('Given a clash inside a skipped or installed folder, then it is not reported', () => {
    tree('dist-web/A.js', 'dist-web/a.js', 'node_modules/x/A.js', 'node_modules/x/a.js', 'e2e/.out/T.png', 'e2e/.out/t.png', 'e2e/Spec.ts', 'e2e/spec.ts');
    // The pattern dist-* covers dist-web by prefix, while e2e/.out matches exactly, so e2e itself
    // is still walked; node_modules needs no pattern.
    expect(caseClashes(root, ['dist-*', 'e2e/.out'])).toEqual([['e2e/Spec.ts', 'e2e/spec.ts']]);
  });
});
