import type { PickDocument, PickedFile, PickImage } from '@/platform/pickers.types';

export const fakePickers = {
  /** Answers of the next pickDocument calls, in order; an empty queue answers null (cancelled). */
  documents: [] as (PickedFile | null)[],
  images: [] as (PickedFile | null)[],
  /** The media types each pickDocument call asked for. */
  documentCalls: [] as (string | string[])[],
  imageCalls: 0,
  reset() {
    fakePickers.documents = [];
    fakePickers.images = [];
    fakePickers.documentCalls = [];
    fakePickers.imageCalls = 0;
  },
};

export const pickDocument: PickDocument = async (mimeType) => {
  fakePickers.documentCalls.push(mimeType);
  return fakePickers.documents.shift() ?? null;
};

export const pickImage: PickImage = async () => {
  fakePickers.imageCalls += 1;
  return fakePickers.images.shift() ?? null;
};
