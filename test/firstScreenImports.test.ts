/*
 * What the web start-up bundle holds: every module the entry reaches through static imports
 * (dynamic `import()` starts a chunk of its own). Libraries that only later screens or the
 * first sheet need must stay out of it.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/')
    ? path.join(ROOT, 'app', specifier.slice(2))
    : path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      if (fs.existsSync(candidate + extension)) return candidate + extension;
    }
  }
  return undefined;
}

function packageName(specifier: string): string {
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The specifiers a file loads at once: value imports, re-exports and `require` calls. */
function staticSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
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

/** The app's files and the packages the web entry reaches without a dynamic import. */
function startupGraph(entry: string): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [entry];
  while (pending.length) {
    const file = pending.pop()!;
    if (files.has(file)) continue;
    files.add(file);
    if (!/\.tsx?$/.test(file)) continue;
    for (const specifier of staticSpecifiers(file)) {
      if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const resolved = resolveLocal(file, specifier);
        if (resolved) pending.push(resolved);
      } else {
        packages.add(packageName(specifier));
      }
    }
  }
  return { files, packages };
}

describe('the web start-up bundle', () => {
  const { files, packages } = startupGraph(path.join(ROOT, 'index.ts'));
  const appFiles = [...files].map((file) => path.relative(ROOT, file));

  it('reaches the root and the signed-out first screen', () => {
    expect(appFiles).toEqual(
      expect.arrayContaining(['app/App.tsx', 'app/screens/auth/WelcomeScreen.tsx']),
    );
  });

  it.each([
    '@gorhom/bottom-sheet',
    'react-native-gesture-handler',
    '@react-navigation/bottom-tabs',
    'socket.io-client',
    'expo-location',
  ])('leaves out %s', (name) => {
    expect(packages).not.toContain(name);
  });

  it.each(['app/navigation/MainNavigation.tsx', 'app/components/SheetFrame.tsx'])(
    'leaves out %s',
    (file) => {
      expect(appFiles).not.toContain(file);
    },
  );
});
