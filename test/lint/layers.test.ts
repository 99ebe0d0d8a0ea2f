/**
 * The import rules of `eslint/layers.js` and the vendor restriction of `eslint.config.js`, on
 * small fixture sources that break them, so that a rule cannot be silently off.
 *
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint, RuleTester } from 'eslint';

/**
 * `require` returns an untyped value, so the cast gives the rule lookups below a type; it checks
 * nothing at run time.
 */
const layers = require('../../eslint/layers') as {
  rules: Record<string, import('eslint').Rule.RuleModule>;
};

const root = path.resolve(__dirname, '../..');
/**
 * Makes an absolute path under `src`, so `at('api/x.ts')` ends in `src/api/x.ts`. RuleTester takes
 * the source from `code`; the path only tells a rule where that source stands.
 */
const at = (file: string) => path.join(root, 'src', file);

/**
 * The TypeScript parser is needed because a fixture below uses `import type`, which ESLint's
 * default parser rejects.
 */
const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 'latest',
    sourceType: 'module',
  },
});

// The invalid cases cover three ways to load a module: `import()`, `require` and a plain import.
// The valid ones show that a type-only import may point upward, here from the API to the store,
// and that `import()` is fine when it points down.
tester.run('layers/one-way', layers.rules['one-way']!, {
  valid: [
    { filename: at('components/Box.tsx'), code: "import { api } from '@/api';" },
    { filename: at('api/x.ts'), code: "import type { Account } from '@/store';" },
    { filename: at('screens/home/A/index.tsx'), code: "const m = import('@/components/Box');" },
  ],
  invalid: [
    {
      filename: at('api/x.ts'),
      code: "const screen = import('@/screens/home/HomeScreen');",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('services/x.ts'),
      code: "const box = require('../components/Box');",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: at('platform/x/index.ts'),
      code: "import { store } from '@/store';",
      errors: [{ messageId: 'upward' }],
    },
  ],
});

// Each invalid case also checks the fixed source through `output`. `../icons/Glyph` stays relative
// inside `components`, while `../../config/resources` leaves that folder and must become
// `@/config/resources`. The valid path with four `..` climbs from `src/screens/home/bookmark` to
// the project root, outside `src`, and keeps its relative form.
tester.run('layers/import-spelling', layers.rules['import-spelling']!, {
  valid: [
    { filename: at('components/Header/Bar.tsx'), code: "import { Glyph } from '../icons/Glyph';" },
    { filename: at('screens/home/bookmark/index.tsx'), code: "import { x } from './hooks/useX';" },
    { filename: at('screens/home/screens.ts'), code: "import { Bookmark } from './bookmark';" },
    {
      filename: at('screens/home/bookmark/index.tsx'),
      code: "import { r } from '../../../../test/render';",
    },
  ],
  invalid: [
    {
      filename: at('components/Header/Bar.tsx'),
      code: "import { resources } from '../../config/resources';",
      output: "import { resources } from '@/config/resources';",
      errors: [{ messageId: 'alias' }],
    },
    {
      filename: at('screens/home/bookmark/components/Row.tsx'),
      code: "import { text } from '@/screens/home/bookmark/bookmarkRules';",
      output: "import { text } from '../bookmarkRules';",
      errors: [{ messageId: 'relative' }],
    },
    {
      // Another route's folder is outside this one.
      filename: at('screens/home/bookmark/index.tsx'),
      code: "const guide = import('../guide/ThuMucHDSD');",
      output: "const guide = import('@/screens/home/guide/ThuMucHDSD');",
      errors: [{ messageId: 'alias' }],
    },
    {
      filename: at('App.tsx'),
      code: "const harness = require('./testing/harness/HarnessScreen');",
      output: "const harness = require('@/testing/harness/HarnessScreen');",
      errors: [{ messageId: 'alias' }],
    },
  ],
});

describe('the vendor packages of the platform adapters', () => {
  // The project's own configuration, handed in (Jest cannot let ESLint import the file).
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: require('../../eslint.config.js'),
  });
  // `filePath` decides which parts of the configuration apply, so the same code can be refused in
  // one folder and accepted in another. One text gives one result, hence the first entry.
  const ruleIds = async (file: string, code: string) =>
    (await eslint.lintText(code, { filePath: at(file) }))[0]!.messages.map((m) => m.ruleId);

  // The first and last rows hold the same import and differ only in the file's place, which shows
  // that the adapter's folder is exempt. The middle row checks that a path inside a package is
  // caught as well as its bare name.
  it.each([
    ['a component', 'components/Box.tsx', "import * as Haptics from 'expo-haptics';", true],
    [
      'a screen, a subpath',
      'screens/home/A/index.tsx',
      "import { x } from 'expo-file-system/legacy';",
      true,
    ],
    ['the adapter', 'platform/haptics/index.ts', "import * as Haptics from 'expo-haptics';", false],
  ])('%s importing the vendor: refused %s', async (_case, file, code, refused) => {
    // Only the presence of this one rule is compared, so other messages about the made-up source,
    // such as an `x` that is exported without being defined, do not affect the outcome.
    expect(
      (await ruleIds(file, `${code}\nexport { x };\n`)).includes('no-restricted-imports'),
    ).toBe(refused);
  });
});
