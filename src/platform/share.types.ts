export interface ShareFile {
  /** Local file uri of the document (from downloadToCache). */
  uri: string;
  mimeType: string;
  /** Title of the share sheet / suggested file name. */
  title: string;
  message?: string;
}

export interface ShareService {
  isPackageInstalled(packageName: string): Promise<boolean>;
  /** Hands the file to one app (Android package or iOS social id). */
  shareSingleToApp(file: ShareFile, social: 'whatsapp' | 'whatsappbusiness'): Promise<void>;
  /** Opens the system share sheet; a dismissal by the user is not an error. */
  openShareSheet(file: ShareFile): Promise<void>;
}
