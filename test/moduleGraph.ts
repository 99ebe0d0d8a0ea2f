import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

export const ROOT = resolve(__dirname, '..');

/** The files a platform's bundler tries for one path, in its order. */
const EXTENSIONS = {
  web: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
  native: ['.native.tsx', '.native.ts', '.tsx', '.ts', '.js'],
} as const;

export type Platform = keyof typeof EXTENSIONS;

/** The file a local specifier names on `platform`, or undefined for a package. */
function resolveLocal(from: string, specifier: string, platform: Platform): string | undefined {
  let base: string;
  if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else if (specifier.startsWith('@/')) base = join(ROOT, 'src', specifier.slice(2));
  else return undefined;
  const candidates = [
    ...EXTENSIONS[platform].map((extension) => base + extension),
    ...EXTENSIONS[platform].map((extension) => join(base, `index${extension}`)),
    base,
  ];
  return candidates.find((file) => existsSync(file) && /\.(tsx?|js)$/.test(file));
}

/** The package a bare specifier names (`@scope/name` or `name`). */
export function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** A condition on the test-build flag, whose branch other builds drop. */
function testBuildOnly(node: ts.Node, source: ts.SourceFile): boolean {
  return (
    ts.isConditionalExpression(node) &&
    /EXPO_PUBLIC_LUMARO_TEST/.test(node.condition.getText(source))
  );
}

/**
 * What a file imports when it runs: imports, re-exports and requires, not `import()`, nor a
 * require in a branch of the test build only.
 */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(
    file,
    readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (testBuildOnly(node, source)) return;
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

export interface ModuleGraph {
  /** Each local file reached, with the file that first imported it. */
  files: Map<string, string | null>;
  /** Each package imported by a reached file, with the first file that imported it. */
  packages: Map<string, string>;
  /** Each package specifier as written (a package or one of its files), with its first importer. */
  specifiers: Map<string, string>;
}

/** The local files and the packages that `entries` reach through static imports. */
export function moduleGraph(entries: string[], platform: Platform): ModuleGraph {
  const files = new Map<string, string | null>(entries.map((entry) => [entry, null]));
  const packages = new Map<string, string>();
  const specifiers = new Map<string, string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    for (const specifier of staticImports(file)) {
      const target = resolveLocal(file, specifier, platform);
      if (target === undefined) {
        if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
          const name = packageName(specifier);
          if (!packages.has(name)) packages.set(name, file);
          if (!specifiers.has(specifier)) specifiers.set(specifier, file);
        }
        continue;
      }
      if (files.has(target)) continue;
      files.set(target, file);
      queue.push(target);
    }
  }
  return { files, packages, specifiers };
}

/** The import chain from an entry to `file`, as relative paths. */
export function importChain(graph: ModuleGraph, file: string): string {
  const steps: string[] = [];
  for (let at: string | null | undefined = file; at; at = graph.files.get(at)) {
    steps.unshift(relative(ROOT, at));
  }
  return steps.join(' → ');
}
