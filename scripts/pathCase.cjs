// Two paths that differ only in case are one file on the case-insensitive disks of macOS (where
// the iOS builds run) and Windows: one of them is lost at checkout, or an import that names one
// finds the other ("./Filters" finds filters.ts before Filters.tsx). The lint step fails on any
// such pair in the project's tree: two names, or two modules an import can name, that differ only
// in case.
const { readdirSync } = require('node:fs');
const { join, relative, sep } = require('node:path');

/** The name as such a disk compares it. */
const folded = (name) => name.normalize('NFC').toLowerCase();

const SOURCE = /\.(?:[cm]?[jt]sx?|json)$/;
const PLATFORM = /\.(?:ios|android|native|web)$/;

/** What an import names: a folder by its name, a source file without its extension and platform. */
function moduleName(entry) {
  if (entry.isDirectory()) return entry.name;
  if (!SOURCE.test(entry.name)) return null;
  return entry.name.replace(SOURCE, '').replace(PLATFORM, '');
}

/**
 * Whether a folder is left out: `skip` holds paths from `root` ("e2e/.out"); one ending in "*"
 * stands for every path that begins so ("dist-*"). A `node_modules` or `.git` anywhere is left out.
 */
function skipped(path, name, skip) {
  if (name === 'node_modules' || name === '.git') return true;
  return skip.some((pattern) => (pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern));
}

/** Every pair of sibling entries under `root` whose names differ only in case, as paths from `root`. */
function caseClashes(root, skip = []) {
  const clashes = [];
  const walk = (folder) => {
    // In a fixed order, whatever the disk's, so each pair is named the same way on every machine.
    const entries = readdirSync(folder, { withFileTypes: true }).sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const names = new Map();
    const modules = new Map();
    for (const entry of entries) {
      const path = relative(root, join(folder, entry.name)).split(sep).join('/');
      const name = folded(entry.name);
      const module = moduleName(entry);
      const sameName = names.get(name);
      // The same module in the same case is no clash: "index.ts" and "index.web.ts".
      const sameModule = module === null ? undefined : modules.get(folded(module));
      if (sameName !== undefined) clashes.push([sameName, path]);
      else if (sameModule !== undefined && sameModule.module !== module) clashes.push([sameModule.path, path]);
      if (!names.has(name)) names.set(name, path);
      if (module !== null && !modules.has(folded(module))) modules.set(folded(module), { module, path });
      if (entry.isDirectory() && !skipped(path, entry.name, skip)) walk(join(folder, entry.name));
    }
  };
  walk(root);
  return clashes.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The ESLint rule: set on one file that is always linted, it reports every pair in the tree there. */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'No two paths in the project that differ only in case' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, skip: { type: 'array', items: { type: 'string' } } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: { clash: '"{{a}}" and "{{b}}" differ only in case: on a case-insensitive disk one stands for the other. Rename one.' },
  },
  create(context) {
    const [{ root, skip = [] }] = context.options;
    return {
      Program(node) {
        for (const [a, b] of caseClashes(root, skip)) context.report({ node, messageId: 'clash', data: { a, b } });
      },
    };
  },
};

module.exports = { caseClashes, plugin: { rules: { 'no-case-clash': rule } } };
