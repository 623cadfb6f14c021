/**
 * Helpers for component benches (bench/*.bench.tsx, run by `npm run bench`). A bench measures with
 * `medianOf` and hands its figures to `recordFigure`; scripts/bench.mjs prints them with the others.
 *
 *   it('renders the invoice list', async () => {
 *     const ms = await medianOf(7, async () => { ...render, wait for the rows...; return elapsed; });
 *     recordFigure({ name: 'invoice list, first render of 200 rows', value: ms, unit: 'ms' });
 *   });
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

export interface Figure {
  name: string;
  value: number;
  unit: string;
}

const RESULTS = join(__dirname, '..', '.bench', 'results.json');

/** Adds one figure to .bench/results.json (the bench files run one at a time). */
export function recordFigure(figure: Figure): void {
  const figures: Figure[] = existsSync(RESULTS) ? JSON.parse(readFileSync(RESULTS, 'utf8')) : [];
  figures.push(figure);
  mkdirSync(dirname(RESULTS), { recursive: true });
  writeFileSync(RESULTS, JSON.stringify(figures, null, 2));
}

/** Runs `measure` `runs` times (after one unmeasured warm-up run) and gives the median of its results. */
export async function medianOf(runs: number, measure: () => Promise<number> | number): Promise<number> {
  await measure();
  const values: number[] = [];
  for (let i = 0; i < runs; i++) values.push(await measure());
  values.sort((a, b) => a - b);
  const median = values[Math.floor(values.length / 2)];
  if (median === undefined) throw new Error('medianOf needs at least one run');
  return median;
}
