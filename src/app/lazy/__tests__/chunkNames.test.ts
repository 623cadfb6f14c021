import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

// The web export names each chunk's file after the module it imports; the page finds a chunk's file
// by the name its leaf module gives (so that it downloads beside the shared chunk). A name that
// drifts from its import would silently fetch the chunk late again.
// A chunk that exists on the web only has its leaf in a `.web.ts` twin.
const SRC = join(__dirname, '..', '..', '..');
const LAZY = readdirSync(join(SRC, 'app', 'lazy'));
const LEAVES = [
  ...LAZY.filter((file) => file.endsWith('Chunk.ts'))
    .map((file) => (LAZY.includes(file.replace(/\.ts$/, '.web.ts')) ? file.replace(/\.ts$/, '.web.ts') : file))
    .map((file) => join(SRC, 'app', 'lazy', file)),
  join(SRC, 'ui', 'desk', 'deskListChunk.ts'),
];

describe('the leaf modules of the chunks loaded on demand', () => {
  it.each(LEAVES.map((file) => [basename(file), file]))('%s names the module it imports', (_name, file) => {
    const calls = [...readFileSync(file, 'utf8').matchAll(/chunk\(\s*'([^']+)',\s*\(\)\s*=>\s*import\('([^']+)'\)/g)];
    expect(calls.length).toBeGreaterThan(0);
    for (const [, name, specifier] of calls) expect(name).toBe(basename(specifier ?? ''));
  });
});
