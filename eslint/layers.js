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
      if (target === null) return;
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
    };
  },
};

module.exports = { rules: { 'one-way': oneWay } };
