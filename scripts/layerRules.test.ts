// The lint step keeps the layers apart: the demo tenant takes nothing of the app, and core/ and
// widgets/ take nothing of a section. Each case lints a one-line module as if it stood at a path.
import { ESLint } from 'eslint';
import { join } from 'node:path';

// The project's own config, handed over as it is (ESLint would load the file by a dynamic import).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: join(__dirname, '..'), overrideConfigFile: true, overrideConfig: config });

async function refusals(path: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(__dirname, '..', path) });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the layer rules of the lint step', () => {
  it.each<[string, string, string, boolean]>([
    ['the tenant taking the app\'s ids', 'tenant/routes/x.ts', "import { sameId } from '../../core/ids';\nexport const x = sameId;\n", true],
    ['the tenant taking a widget\'s dates', 'tenant/seed/x.ts', "import { today } from '../../widgets/dates';\nexport const x = today;\n", true],
    ['the tenant taking its own helpers', 'tenant/routes/x.ts', "import { sameId } from '../values';\nexport const x = sameId;\n", false],
    ['a tenant test driving it through the app\'s request layer', 'tenant/routes/x.test.ts', "import { request } from '../../core/api/request';\nexport const x = request;\n", false],
    ['a tenant test taking the app\'s base64', 'tenant/routes/x.test.ts', "import { encodeBase64 } from '../../core/text/base64';\nexport const x = encodeBase64;\n", true],
    ['core taking a section\'s type', 'core/x.ts', "import type { AgendaState } from '../sections/agenda/types';\nexport type X = AgendaState;\n", true],
    ['a widget taking a section\'s module', 'widgets/list/x.ts', "import { useClient } from '../../sections/clients/useClient';\nexport const x = useClient;\n", true],
    ['a section taking core', 'sections/agenda/x.ts', "import { sameId } from '../../core/ids';\nexport const x = sameId;\n", false],
  ])('%s: refused %s', async (_case, path, code, refused) => {
    expect((await refusals(path, code)).length > 0).toBe(refused);
  }, 30_000);
});
