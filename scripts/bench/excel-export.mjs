import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../lib/chromium.mjs';

// A mid-range phone runs scripts about four times slower than this machine's browser.
const CPU_SLOWDOWN = 4;
// A company issuing 150 documents a day has about 50,000 a year.
const ROWS = 50_000;
// The writer's sheet part names it in every build, whatever the minifier does to its code.
const WRITER_MARK = 'xl/worksheets/sheet';

function javascriptFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return javascriptFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** The web build's chunk that holds the workbook writer, fetched at the first "Exportar". */
function writerChunk(distDir) {
  const chunks = javascriptFiles(distDir).filter((path) => readFileSync(path, 'utf8').includes(WRITER_MARK));
  if (chunks.length !== 1) throw new Error(`expected one chunk with the workbook writer, found ${chunks.length}`);
  const [chunk] = chunks;
  return gzipSync(readFileSync(chunk), { level: 9 }).length;
}

/** The writer alone, as one script for a blank page. */
async function writerScript(root) {
  const result = await build({
    stdin: {
      contents: "import { escribirLibro } from './src/export/libroExcel'; globalThis.escribirLibro = escribirLibro;",
      resolveDir: root,
      loader: 'ts',
    },
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    write: false,
  });
  return result.outputFiles[0].text;
}

// Runs in the page: an invoice list of ROWS rows as the desk exports it, written while the page
// records every task over 50 ms (the browser's own long-task entries).
async function exportInPage(rows) {
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries().map((entry) => entry.duration))).observe({ type: 'longtask' });
  const names = ['Inversiones José Muñoz S.A.C.', 'María Quispe Huamán', 'Comercial Andina E.I.R.L.', 'Transportes del Sur S.A.'];
  const filas = Array.from({ length: rows }, (_, n) => [
    `2026-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`,
    `F001-${n + 1}`,
    names[n % names.length],
    `20${String(512345678 + n).padStart(9, '0')}`,
    'Aceptado',
    n % 7 === 0 ? 'USD' : 'PEN',
    Math.round(((n * 37) % 100000) + 0.5) / 100,
  ]);
  const hoja = {
    nombre: 'Facturas y boletas',
    encabezado: { empresa: { razonSocial: 'Comercial Andina S.A.C.', ruc: '20512345678' }, titulo: 'Facturas y boletas', filtros: [], generado: new Date() },
    columnas: [
      { titulo: 'Fecha', tipo: 'fecha' },
      { titulo: 'Documento', tipo: 'texto' },
      { titulo: 'Cliente', tipo: 'texto' },
      { titulo: 'RUC/DNI', tipo: 'texto' },
      { titulo: 'Estado', tipo: 'texto' },
      { titulo: 'Moneda', tipo: 'texto', agrupaTotales: true },
      { titulo: 'Total', tipo: 'monto', total: true },
    ],
    filas,
  };
  let updates = 0;
  const start = performance.now();
  const bytes = await globalThis.escribirLibro([hoja], () => (updates += 1));
  const total = performance.now() - start;
  // The last long task may still be waiting to be reported.
  await new Promise((resolve) => setTimeout(resolve, 100));
  return { total, longest: Math.max(0, ...tasks), bytes: bytes.length, updates };
}

/**
 * The web export chunk's size, and an export of 50,000 rows at 4× CPU: its longest task (the page is
 * frozen that long at most) and its whole time.
 */
export default async function excelExport({ root, distDir, chromiumPath }) {
  const chunkGzip = writerChunk(distDir);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: CHROMIUM_ARGS });
  let run;
  try {
    const page = await browser.newPage();
    await page.setContent('<!DOCTYPE html><html><body></body></html>');
    await page.addScriptTag({ content: await writerScript(root) });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    run = await page.evaluate(exportInPage, ROWS);
  } finally {
    await browser.close();
  }
  if (run.updates < 10) throw new Error(`the export reported its progress ${run.updates} times`);
  return [
    { name: 'Excel export chunk (web), gzip', value: Math.round((chunkGzip / 1024) * 10) / 10, unit: 'KB', goal: { atMost: 60 } },
    { name: `Excel export of ${ROWS.toLocaleString('en')} rows, 4× CPU: longest task`, value: Math.round(run.longest), unit: 'ms', goal: { atMost: 200 } },
    { name: `Excel export of ${ROWS.toLocaleString('en')} rows, 4× CPU: whole export`, value: Math.round(run.total), unit: 'ms', goal: { atMost: 10_000 } },
    { name: `Excel export of ${ROWS.toLocaleString('en')} rows: file`, value: Math.round(run.bytes / 1024), unit: 'KB' },
  ];
}
