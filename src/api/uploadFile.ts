/** A local file to send as one multipart field. */
export interface UploadFile {
  /** The local address (native) of the file. */
  uri: string;
  name: string;
  type: string;
  /** In the browser, the picked file itself: there is no local address to read from. */
  file?: Blob;
}

/**
 * Appends a file field. React Native's FormData takes the { uri, name, type } description and streams
 * the file itself; the browser needs the bytes, typed as the server expects them.
 */
export function appendFile(form: FormData, field: string, upload: UploadFile): void {
  if (upload.file) {
    const typed = upload.file.type === upload.type ? upload.file : new Blob([upload.file], { type: upload.type });
    form.append(field, typed, upload.name);
    return;
  }
  // React Native's FormData declares only Blob values, but reads this description for files.
  form.append(field, { uri: upload.uri, name: upload.name, type: upload.type } as unknown as Blob);
}
