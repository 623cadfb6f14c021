import { isPdfBytes } from '../isPdfBytes';

const bytesOf = (text: string) => new TextEncoder().encode(text);

it.each([
  ['a PDF', '%PDF-1.7\n%âãÏÓ', true],
  ['the bare marker', '%PDF-', true],
  ['an HTML error page', '<!DOCTYPE html><title>500</title>', false],
  ['a JSON error', '{"message":"No autorizado"}', false],
  ['an empty answer', '', false],
  ['a cut marker', '%PDF', false],
  ['the marker further in', ' %PDF-1.7', false],
])('tells %s apart', (_case, text, expected) => {
  expect(isPdfBytes(bytesOf(text))).toBe(expected);
});
