import { isPdfBytes } from '../isPdfBytes';

const bytes = (text: string) => new TextEncoder().encode(text);

describe('isPdfBytes', () => {
  it.each([
    ['a PDF header', '%PDF-1.7\n%âãÏÓ', true],
    ['the bare signature', '%PDF-', true],
    ['an HTML page', '<!doctype html><script>', false],
    ['a signature cut short', '%PDF', false],
    ['lower-case letters', '%pdf-1.4', false],
    ['the signature after a blank', ' %PDF-1.4', false],
    ['nothing', '', false],
  ])('%s: %s', (_case, text, expected) => {
    expect(isPdfBytes(bytes(text))).toBe(expected);
  });
});
