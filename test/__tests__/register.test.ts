/*
 * Scans the app's source text for Rioplatense verb forms and fails with the place of each hit. A
 * recursive walk collects files from three root folders, and one regular expression built from the
 * word list is run over them line by line. The table of samples checks that matcher first,
 * including words that must not match, so an empty result from the real scan means something.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Quillora speaks to Peruvian users and their customers with "tú". The Rioplatense "vos" forms below
 * slipped into texts before; none may come back into the app, the devserver's messages, its legal
 * pages or its PDFs.
 */
const VOS_FORMS = [
  'tenés',
  'revisá',
  'intentá',
  'probá',
  'elegís',
  'elegí',
  'podés',
  'declarás',
  'confirmalo',
  'confirmá',
  'administrás',
  'hacés',
  'acá',
  'vos',
  'cambiá',
  'entrá',
  'agregá',
  'emitís',
  'conseguís',
  'subís',
  'pedí',
  'planificá',
  'seguís',
  'respondés',
  'dejalos',
  'ajustalos',
  'sos',
  'querés',
  'sabés',
  'tocá',
  'ingresá',
  'escribí',
  'volvé',
  'esperá',
  'fijate',
  'completá',
  'seleccioná',
  'vení',
  'mirá',
  'usá',
  'guardá',
  'descargá',
  'buscá',
  'activá',
  'registrá',
  'necesitás',
  'contactanos',
  'escribinos',
  'avisanos',
];

const ROOT = path.join(__dirname, '..', '..');
const SOURCE_DIRS = ['src', 'devserver', 'e2e'];
const SOURCE_FILE = /\.(tsx?|html|json)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // Installed packages are skipped at any depth, since their texts are not the app's.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return SOURCE_FILE.test(entry.name) ? [full] : [];
  });
}

/**
 * Letter lookarounds replace \b, which counts only ASCII letters as word characters: after the "á"
 * of "acá" it would see no boundary before a space. They also keep "vos" from matching inside
 * "vosotros". matchAll throws without the g flag.
 */
const vosForm = new RegExp(`(?<!\\p{L})(${VOS_FORMS.join('|')})(?!\\p{L})`, 'giu');

/** Every "vos" form in `text`, with its line number. */
function vosFormsIn(text: string): string[] {
  return text.split('\n').flatMap((line, index) => [...line.matchAll(vosForm)].map((match) => `${index + 1}: ${match[0]}`));
}

describe('the register of the texts', () => {
  it.each([
    ['Acá tenés tu comprobante', ['1: Acá', '1: tenés']],
    ['Revisá tu conexión e intentá de nuevo.', ['1: Revisá', '1: intentá']],
    ['lo hacés vos mismo', ['1: hacés', '1: vos']],
    ['antes de tocarlo confirmalo\n¿No tenés uno?', ['1: confirmalo', '2: tenés']],
    ['Aquí tienes tu comprobante. Revisa tu conexión e inténtalo de nuevo; lo haces tú mismo.', []],
    ['vosotros, vossa, Nicolás, más, después, país', []],
    ['Completá los datos y seleccioná una serie; si necesitás ayuda, escribinos.', ['1: Completá', '1: seleccioná', '1: necesitás', '1: escribinos']],
  ])('finds the "vos" forms of %j', (text, found) => {
    expect(vosFormsIn(text)).toEqual(found);
  });

  it('has no "vos" form in any source file of the app, the devserver or the browser journeys', () => {
    const files = SOURCE_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir)));
    // Without this floor, a walk that collected no files would also give an empty list of hits and
    // pass.
    expect(files.length).toBeGreaterThan(100);
    const found = files.flatMap((file) => vosFormsIn(readFileSync(file, 'utf8')).map((hit) => `${path.relative(ROOT, file)}:${hit}`));
    expect(found).toEqual([]);
  });
});
