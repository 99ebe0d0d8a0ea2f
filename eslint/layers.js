/**
 * `layers/one-way`: imports in `src/` run one way, from the root down to the device:
 *
 *   platform ← config ← foundation (storage, navigation, holders) ← api ← store ← services
 *   ← components ← screens ← root
 *
 * A module may import its own layer and the layers below it. A type-only import may also reach
 * a layer above (it leaves nothing behind at run time). Tests are not held to it.
 */
const path = require('node:path');

const LAYERS = [
  // The test-hook registry is a platform module (`platform/testHooks`); the test build's
  // harness route (`testing/harness`) draws components, as the root does.
  ['platform', (p) => p.startsWith('platform/')],
  ['config', (p) => p.startsWith('config/')],
  [
    'foundation',
    (p) =>
      p.startsWith('services/storage/') ||
      p.startsWith('services/navigation/') ||
      p === 'services/holders',
  ],
  ['api', (p) => p.startsWith('api/')],
  ['store', (p) => p.startsWith('store/')],
  ['services', (p) => p.startsWith('services/')],
  ['components', (p) => p.startsWith('components/')],
  ['screens', (p) => p.startsWith('screens/')],
  ['root', () => true],
];

/** The layer of a path under `src/` (without extension), as its index in LAYERS. */
function layerOf(relative) {
  const bare = relative.replace(/\.(web\.)?(tsx?|jsx?)$/, '').replace(/\/index$/, '');
  // A folder import names the folder itself: `../services/storage` is the storage layer.
  const probe = `${bare}/`;
  return LAYERS.findIndex(([, test]) => test(bare) || test(probe));
}

function srcRelative(file, srcRoot) {
  const relative = path.relative(srcRoot, file);
  return relative.startsWith('..') || path.isAbsolute(relative)
    ? null
    : relative.split(path.sep).join('/');
}

/** @type {import('eslint').Rule.RuleModule} */
const oneWay = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in src/ run one way, from the root down to the platform.' },
    schema: [],
    messages: {
      upward:
        'A {{from}} module may not import the {{to}} layer: imports run platform ← config ← foundation ← api ← store ← services ← components ← screens ← root.',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const own = srcRelative(file, srcRoot);
    if (own === null || /(^|\/)__tests__\//.test(own)) return {};
    const from = layerOf(own);

    function check(node, kind) {
      const source = node.source && node.source.value;
      if (typeof source !== 'string') return;
      if (
        kind === 'type' ||
        (node.specifiers &&
          node.specifiers.length > 0 &&
          node.specifiers.every((s) => s.importKind === 'type'))
      )
        return;
      let target;
      if (source.startsWith('@/')) target = source.slice(2);
      else if (source.startsWith('.'))
        target = srcRelative(path.resolve(path.dirname(file), source), srcRoot);
      else return;
      // Images and fonts under `assets/` are data that every layer may load.
      if (target === null || target.startsWith('assets/')) return;
      const to = layerOf(target);
      if (to > from) {
        context.report({
          node,
          messageId: 'upward',
          data: { from: LAYERS[from][0], to: LAYERS[to][0] },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node, node.importKind),
      ExportNamedDeclaration: (node) => check(node, node.exportKind),
      ExportAllDeclaration: (node) => check(node, node.exportKind),
      // `import('…')` and `require('…')` load values as a static import does.
      ImportExpression: (node) => check(node, 'value'),
      CallExpression(node) {
        const source = requiredSource(node);
        if (source) check({ ...node, source }, 'value');
      },
    };
  },
};

/** The string literal a `require('…')` call loads, if the call is one. */
function requiredSource(node) {
  const [first] = node.arguments;
  return node.callee.type === 'Identifier' &&
    node.callee.name === 'require' &&
    node.arguments.length === 1 &&
    first.type === 'Literal' &&
    typeof first.value === 'string'
    ? first
    : null;
}

/**
 * The folder inside which a file imports with relative paths: its route folder for a screen
 * (`screens/<area>/<folder>`, or the area itself for the area's own files), else its top folder
 * under `src/` (`components`, `api`…). A file directly in `src/` has none.
 */
function homeOf(relative) {
  const parts = relative.split('/');
  if (parts.length === 1) return null;
  if (parts[0] !== 'screens') return parts[0];
  if (parts.length <= 2) return 'screens';
  if (parts.length === 3) return parts.slice(0, 2).join('/');
  return parts.slice(0, 3).join('/');
}

const inside = (target, home) =>
  home !== null && (target === home || target.startsWith(`${home}/`));

/** @type {import('eslint').Rule.RuleModule} */
const importSpelling = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: {
      description:
        'One spelling per module: `@/…` for what leaves the file’s own folder, relative inside it.',
    },
    schema: [],
    messages: {
      alias: 'Import from outside this folder with `{{fixed}}`.',
      relative: 'Import from inside this folder with the relative `{{fixed}}`.',
    },
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const own = srcRelative(context.filename, srcRoot);
    if (own === null) return {};
    const home = homeOf(own);
    const ownDir = path.posix.dirname(own);

    function check(literal) {
      if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
      const source = literal.value;
      let fixed = null;
      let messageId = null;
      if (source.startsWith('@/')) {
        const target = source.slice(2);
        if (inside(target, home)) {
          fixed = path.posix.relative(ownDir, target) || '.';
          if (!fixed.startsWith('.')) fixed = `./${fixed}`;
          messageId = 'relative';
        }
      } else if (
        source === '.' ||
        source === '..' ||
        source.startsWith('./') ||
        source.startsWith('../')
      ) {
        const target = path.posix.normalize(path.posix.join(ownDir, source));
        // Outside src/ (test helpers, the server) and the assets (loaded by their path).
        if (target.startsWith('..') || target.startsWith('assets/')) return;
        if (!inside(target, home)) {
          fixed = `@/${target}`;
          messageId = 'alias';
        }
      }
      if (fixed === null || fixed === source) return;
      const quote = literal.raw ? literal.raw[0] : "'";
      context.report({
        node: literal,
        messageId,
        data: { fixed },
        fix: (fixer) => fixer.replaceText(literal, `${quote}${fixed}${quote}`),
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => check(requiredSource(node)),
    };
  },
};

module.exports = { rules: { 'one-way': oneWay, 'import-spelling': importSpelling } };
