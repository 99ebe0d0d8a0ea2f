/**
 * The layer rule is on and refuses an import against the layers' direction.
 *
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ESLint } from 'eslint';

const ROOT = path.resolve(__dirname, '..');
const FIXTURE = readFileSync(path.join(__dirname, 'fixtures/lint/configReachesUp.ts.txt'), 'utf8');

async function layerErrors(code: string, file: string) {
  // The project's own configuration, handed over as it stands (Jest's module system cannot run
  // ESLint's loading of the file); the cycle rule needs files on disk, so it stays out here.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    overrideConfig: [...require('../eslint.config.js'), { rules: { 'import/no-cycle': 'off' } }],
  });
  const [result] = await eslint.lintText(code, { filePath: path.join(ROOT, file) });
  return result.messages
    .filter((message) => message.ruleId === 'layers/one-way')
    .map((message) => `${message.line}: ${message.message}`);
}

describe('layers/one-way', () => {
  it('fails a configuration module that imports the API layer; its type-only import passes', async () => {
    expect(await layerErrors(FIXTURE, 'src/config/layerFixture.ts')).toEqual([
      '2: A config module may not import the api layer: imports run platform ← config ← foundation ← api ← store ← services ← components ← screens ← root.',
    ]);
  }, 60000);

  it.each([
    [
      'a screen importing the store',
      'src/screens/auth/fixture.ts',
      "import { appActions } from '../../store';",
    ],
    [
      'the API importing the foundation',
      'src/api/http/fixture.ts',
      "import { appStorage } from '../../services/storage';",
    ],
    [
      'a test importing anything',
      'src/config/__tests__/fixture.ts',
      "import { App } from '../../App';",
    ],
  ])(
    'lets %s pass',
    async (_name, file, code) => {
      expect(await layerErrors(`${code}\nexport {};\n`, file)).toEqual([]);
    },
    60000,
  );

  it.each([
    [
      'the API importing services',
      'src/api/http/fixture.ts',
      "import { closeSocket } from '@/services/socket';",
    ],
    [
      'a component importing a screen',
      'src/components/fixture.ts',
      "export { Intro } from '../screens/auth/Intro';",
    ],
  ])(
    'fails %s',
    async (_name, file, code) => {
      expect(await layerErrors(`${code}\nexport {};\n`, file)).toHaveLength(1);
    },
    60000,
  );
});
