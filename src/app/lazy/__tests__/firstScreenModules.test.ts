import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

/**
 * The browser's first download is every module the entry reaches by static imports; the code
 * behind an `import()` arrives later, in chunks of its own. A static import of a signed-in module
 * from anywhere on that path puts it, with everything it imports, in front of the sign-in screens.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');
// The bundler's order for the browser: a `.web` twin before the shared file.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

function resolveFile(from: string, specifier: string): string {
  const base = join(dirname(from), specifier);
  const candidates = [base, ...EXTENSIONS.map((ext) => base + ext), ...EXTENSIONS.map((ext) => join(base, `index${ext}`))];
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) throw new Error(`${specifier} from ${from} not found`);
  return found;
}

function erased(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && named !== undefined && ts.isNamedImports(named) && named.elements.every((e) => e.isTypeOnly);
}

/** The specifiers a module imports statically: erased type imports and `import()` left out. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !erased(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === 'require') {
      const [specifier] = node.arguments;
      if (node.arguments.length === 1 && specifier && ts.isStringLiteral(specifier)) found.push(specifier.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function firstScreen(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(ROOT, 'index.ts')];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (files.has(file)) continue;
    files.add(file);
    if (!/\.[jt]sx?$/.test(file)) continue;
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) pending.push(resolveFile(file, specifier));
      else packages.add(specifier);
    }
  }
  return { files: new Set([...files].map((file) => relative(ROOT, file))), packages };
}

describe("the browser's first download", () => {
  const { files, packages } = firstScreen();

  it('holds the carousel and reaches the other screens only through import()', () => {
    expect(files).toContain('src/screens/signin/OnboardingScreen.tsx');
    expect(files).toContain('src/app/lazy/prefetchChunks.ts');
  });

  it.each([
    'src/screens/signin/LoginScreen.tsx',
    'src/screens/signin/SignupScreen.tsx',
    'src/screens/signin/ForgotPasswordScreen.tsx',
    'src/app/AppTabs.tsx',
    'src/screens/dashboard/',
    'src/screens/comprobantes/',
    'src/screens/clientes/',
    'src/screens/cuenta/',
    'src/screens/consolidated/',
    'src/platform/pdfView',
    'src/platform/print',
    'src/platform/share.',
    'src/platform/pickers',
  ])('holds nothing of %s', (signedIn) => {
    expect([...files].filter((file) => file.startsWith(signedIn))).toEqual([]);
  });

  it.each([
    'react-native-screens',
    '@react-navigation/bottom-tabs',
    'react-native-pdf',
    'react-native-blob-util',
    'react-native-share',
    'expo-print',
    'expo-document-picker',
    'expo-image-picker',
    'expo-font',
    'expo-asset',
    '@expo/vector-icons/Feather',
  ])('imports nothing of %s', (library) => {
    expect([...packages].filter((name) => name === library || name.startsWith(`${library}/`))).toEqual([]);
  });
});
