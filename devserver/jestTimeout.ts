// A file's first test builds the server, reads its seed and, for a PDF, loads the fonts: on a loaded
// machine that takes longer than jest's 5 s default. A hung test still fails.
jest.setTimeout(20_000);
