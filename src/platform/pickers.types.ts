export interface PickedFile {
  uri: string;
  name: string | null;
  mimeType: string | null;
  /** Web only: the picked file itself, for multipart uploads. */
  file?: Blob;
}

export type PickDocument = (mimeType: string | string[]) => Promise<PickedFile | null>;
export type PickImage = () => Promise<PickedFile | null>;
