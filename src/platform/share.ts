import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { ShareFile, ShareOutcome, ShareService } from './share.types';

async function openSheet(file: ShareFile): Promise<ShareOutcome> {
  // Without failOnCancel: false, a user who closes the sheet would see an error.
  const result = await Share.open({
    url: file.uri,
    type: file.mimeType,
    title: file.title,
    message: file.message,
    failOnCancel: false,
  });
  return result.dismissedAction === true || result.success === false ? 'dismissed' : 'shared';
}

export const share = {
  async isPackageInstalled(packageName) {
    // Package identifiers exist only on Android; the library refuses the question elsewhere.
    if (Platform.OS !== 'android') return false;
    const { isInstalled } = await Share.isPackageInstalled(packageName);
    return isInstalled;
  },
  async shareSingleToApp(file, social) {
    // On iOS the library hands WhatsApp only text, never a PDF: the sheet, with WhatsApp in it,
    // is the way a file reaches it there.
    if (Platform.OS !== 'android') return openSheet(file);
    await Share.shareSingle({
      social: social === 'whatsapp' ? Social.Whatsapp : Social.Whatsappbusiness,
      url: file.uri,
      type: file.mimeType,
      filename: file.title,
      message: file.message,
    });
    return 'handed';
  },
  openShareSheet: openSheet,
  saveToDevice: openSheet,
} satisfies ShareService;
