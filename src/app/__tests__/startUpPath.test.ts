import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';
import ts from 'typescript';

// The mock data environment and its libraries serve the catalogue and tests. A member's start-up
// must not load them: walks every static import from the entry, as the bundler would for the
// first bundle; `import()` starts a lazily loaded one and is not followed.
const ROOT = resolve(__dirname, '../../..');
const ENTRY = join(ROOT, 'index.ts');

const PLATFORM_SUFFIXES = {
  phone: ['.ios', '.native', ''],
  web: ['.web', ''],
};

/** An app file's import: relative to the file, or `src/...` from the project's one import root. */
const isAppImport = (specifier: string) => specifier.startsWith('.') || specifier.startsWith('src/');

const resolveFile = (from: string, specifier: string, suffixes: string[]): string | null => {
  const base = specifier.startsWith('src/') ? join(ROOT, specifier) : resolve(dirname(from), specifier);
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const stem of [base, join(base, 'index')]) {
    for (const suffix of suffixes) {
      for (const extension of ['.ts', '.tsx', '.js', '.jsx']) {
        const candidate = `${stem}${suffix}${extension}`;
        if (existsSync(candidate)) return candidate;
      }
    }
  }
  return null;
};

const staticImportsOf = (file: string): string[] => {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments[0] &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
};

/** Every package and app file reachable from the entry, app files relative to the project. */
const startUpModules = (suffixes: string[]): Set<string> => {
  const reached = new Set<string>();
  const pending = [ENTRY];
  while (pending.length) {
    const file = pending.pop()!;
    for (const specifier of staticImportsOf(file)) {
      if (!isAppImport(specifier)) {
        reached.add(specifier);
        continue;
      }
      const target = resolveFile(file, specifier, suffixes);
      if (!target || reached.has(relative(ROOT, target))) continue;
      reached.add(relative(ROOT, target));
      if (/\.[jt]sx?$/.test(target)) pending.push(target);
    }
  }
  return reached;
};

const isMockData = (module: string) =>
  module.startsWith('@graphql-tools/') ||
  module.startsWith('src/api/relay/mock/') ||
  module === 'src/api/__generated__/schemaText.ts';

it.each(Object.entries(PLATFORM_SUFFIXES))(
  'the %s start-up loads no mock data environment',
  (_platform, suffixes) => {
    const modules = startUpModules(suffixes);

    expect(modules.has('src/api/relay/environment.ts')).toBe(true);
    expect([...modules].filter(isMockData)).toEqual([]);
  },
);
