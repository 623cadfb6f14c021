import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const ROOT = join(__dirname, '..', '..', '..');
// How Metro resolves a file for a phone: the platform's twin first, never the web's.
const EXTENSIONS = ['.android.ts', '.android.tsx', '.ios.ts', '.ios.tsx', '.native.ts', '.native.tsx', '.ts', '.tsx', '.js'];

function resolver(desde: string, especificador: string): string[] {
  const base = join(dirname(desde), especificador);
  const candidatos = [base, join(base, 'index')].flatMap((ruta) => EXTENSIONS.map((ext) => ruta + ext));
  // Both phones' twins count: whichever a phone takes is in its bundle.
  const hallados = candidatos.filter((ruta) => existsSync(ruta));
  const porPlataforma = hallados.filter((ruta) => /\.(android|ios)\.tsx?$/.test(ruta));
  return porPlataforma.length > 0 ? porPlataforma : hallados.slice(0, 1);
}

/** What a module imports when it is evaluated: its static imports and re-exports, never `import type` or `import()`. */
function importacionesEstaticas(archivo: string): string[] {
  const fuente = ts.createSourceFile(archivo, readFileSync(archivo, 'utf8'), ts.ScriptTarget.Latest, false);
  const especificadores: string[] = [];
  for (const sentencia of fuente.statements) {
    if (ts.isImportDeclaration(sentencia)) {
      const clausula = sentencia.importClause;
      const soloTipos =
        clausula?.isTypeOnly ||
        (clausula && !clausula.name && clausula.namedBindings && ts.isNamedImports(clausula.namedBindings) &&
          clausula.namedBindings.elements.length > 0 && clausula.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!soloTipos && ts.isStringLiteral(sentencia.moduleSpecifier)) especificadores.push(sentencia.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(sentencia) && !sentencia.isTypeOnly && sentencia.moduleSpecifier && ts.isStringLiteral(sentencia.moduleSpecifier)) {
      especificadores.push(sentencia.moduleSpecifier.text);
    }
  }
  return especificadores;
}

/** The files and packages the phone's entry evaluates before its first screen, following static imports only. */
function grafoEstatico(entrada: string): { archivos: Set<string>; paquetes: Set<string> } {
  const archivos = new Set<string>();
  const paquetes = new Set<string>();
  const pendientes = [entrada];
  for (let archivo = pendientes.pop(); archivo; archivo = pendientes.pop()) {
    if (archivos.has(archivo)) continue;
    archivos.add(archivo);
    for (const especificador of importacionesEstaticas(archivo)) {
      if (especificador.startsWith('.')) pendientes.push(...resolver(archivo, especificador));
      else paquetes.add(especificador);
    }
  }
  return { archivos: new Set([...archivos].map((a) => relative(ROOT, a))), paquetes };
}

describe('the phone entry', () => {
  const { archivos, paquetes } = grafoEstatico(join(ROOT, 'index.ts'));

  it('reaches the app itself', () => {
    expect(archivos).toContain('src/app/App.tsx');
    expect(archivos.size).toBeGreaterThan(20);
  });

  // A phone's bundle has no code splitting: what the entry imports is evaluated at every cold start.
  it.each([
    ['the workbook writer', 'src/export/exportarLibro.ts'],
    ['the workbook writer', 'src/export/libroExcel.ts'],
    ['the printed page', 'src/export/tablaImprimible.ts'],
    ['the PDF viewer', 'src/platform/pdfView.tsx'],
    ['the printing', 'src/platform/print.ts'],
  ])('does not import %s (%s) eagerly', (_, archivo) => {
    expect(archivos).not.toContain(archivo);
  });

  it.each(['fflate', 'exceljs', 'react-native-pdf', 'expo-print'])('does not import the package %s eagerly', (paquete) => {
    expect([...paquetes].filter((p) => p === paquete || p.startsWith(`${paquete}/`))).toEqual([]);
  });
});
