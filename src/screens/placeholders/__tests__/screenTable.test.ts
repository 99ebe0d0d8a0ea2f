import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

import { registeredRouteNames } from '@/config/routeNames';
import { screenTable } from '@/screens/placeholders/screenTable';

const ROOT = resolve(__dirname, '../../../..');
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js'];

/**
 * Files under `src/screens/` that the start-up code may import: the table, the splash and the
 * screen data kit, whose query client the root provides.
 */
const START_UP_SCREEN_FILES = [
  'src/screens/placeholders/screenTable.ts',
  'src/screens/onDemand/',
  'src/screens/auth/Intro/',
  'src/services/screenData/',
];

/** Every file a module specifier may name, platform variants included. */
function resolveLocal(from: string, specifier: string): string[] {
  let base: string;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else return [];
  const candidates = [
    base,
    ...SOURCE_EXTENSIONS.map((extension) => base + extension),
    ...SOURCE_EXTENSIONS.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.filter((file) => existsSync(file) && /\.(tsx?|js)$/.test(file));
}

/** The specifiers a file imports when it runs: imports, re-exports and requires, not `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      const typeOnly = ts.isImportDeclaration(node)
        ? node.importClause?.isTypeOnly === true
        : node.isTypeOnly;
      if (!typeOnly) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Each file the entries reach through static imports, with the file that first imported it. */
function startUpGraph(entries: string[]): Map<string, string | null> {
  const reached = new Map<string, string | null>(entries.map((entry) => [entry, null]));
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const specifier of staticImports(file)) {
      for (const target of resolveLocal(file, specifier)) {
        if (reached.has(target)) continue;
        reached.set(target, file);
        queue.push(target);
      }
    }
  }
  return reached;
}

function chain(graph: Map<string, string | null>, file: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = file; at; at = graph.get(at)) {
    steps.unshift(relative(ROOT, at));
  }
  return steps.join(' → ');
}

describe('the screen table', () => {
  it('leaves every screen but the splash out of the start-up code', () => {
    // The boot's bundle, and the app root it fetches at once.
    const graph = startUpGraph([join(ROOT, 'index.ts'), join(ROOT, 'src/App.tsx')]);
    const eager = [...graph.keys()]
      .map((file) => relative(ROOT, file))
      .filter((file) => file.startsWith('src/screens/'))
      .filter((file) => !START_UP_SCREEN_FILES.some((allowed) => file.startsWith(allowed)));
    expect(eager.map((file) => chain(graph, join(ROOT, file)))).toEqual([]);
    // The walk does see the table and the splash, so an empty list above means something.
    expect(graph.has(join(ROOT, 'src/screens/placeholders/screenTable.ts'))).toBe(true);
    expect(graph.has(join(ROOT, 'src/screens/auth/Intro/index.tsx'))).toBe(true);
  });

  it('registers every route but the splash to load on demand', () => {
    const eager = Object.values(registeredRouteNames).filter(
      (name) => typeof (screenTable[name] as { prefetch?: unknown }).prefetch !== 'function',
    );
    expect(eager).toEqual([registeredRouteNames.Intro]);
  });
});
