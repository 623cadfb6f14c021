/**
 * Hands a file the app made (an export) to the user: on a phone through the share sheet, where
 * they save it or send it on; in the browser as a download. Closing the sheet is not a failure.
 */
export type SaveFile = (bytes: Uint8Array, fileName: string, mimeType: string) => Promise<void>;
