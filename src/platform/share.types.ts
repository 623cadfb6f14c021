export interface ShareFile {
  /** Local file uri of the document (from downloadToCache). */
  uri: string;
  mimeType: string;
  /** Title of the share sheet / suggested file name. */
  title: string;
  message?: string;
}

/**
 * How a share ended: the file was handed to the app named, or through a share sheet to an app the
 * sheet does not tell; the user closed the sheet without choosing one; or (in a browser that cannot
 * share files) the file was saved through a download.
 */
export type ShareOutcome = 'handed' | 'shared' | 'dismissed' | 'downloaded';

export interface ShareService {
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Hands the file to one app (Android package or iOS social id). */
  shareSingleToApp(file: ShareFile, social: 'whatsapp' | 'whatsappbusiness'): Promise<ShareOutcome>;
  /** Opens the system share sheet; a dismissal by the user is not an error. */
  openShareSheet(file: ShareFile): Promise<ShareOutcome>;
  /**
   * Keeps the file on the device where the user finds it again: the browser's downloads, or on a
   * phone the share sheet, whose "save to files" is how a phone keeps one.
   */
  saveToDevice(file: ShareFile): Promise<ShareOutcome>;
}
