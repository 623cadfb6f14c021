import type { ShareFile, ShareService } from '../../src/platform/share.types';

type ShareMethod = keyof ShareService;

export type ShareCall =
  | { method: 'isPackageInstalled'; packageName: string }
  | { method: 'shareSingleToApp'; file: ShareFile; social: 'whatsapp' | 'whatsappbusiness' }
  | { method: 'openShareSheet'; file: ShareFile };

export const fakeShare = {
  /** Package identifiers answered as installed. */
  installed: new Set<string>(),
  calls: [] as ShareCall[],
  /** A method listed here rejects with its error. */
  errors: {} as Partial<Record<ShareMethod, Error>>,
  reset() {
    fakeShare.installed.clear();
    fakeShare.calls = [];
    fakeShare.errors = {};
  },
};

function failIfAsked(method: ShareMethod) {
  const error = fakeShare.errors[method];
  if (error) throw error;
}

export const share = {
  async isPackageInstalled(packageName) {
    fakeShare.calls.push({ method: 'isPackageInstalled', packageName });
    failIfAsked('isPackageInstalled');
    return fakeShare.installed.has(packageName);
  },
  async shareSingleToApp(file, social) {
    fakeShare.calls.push({ method: 'shareSingleToApp', file, social });
    failIfAsked('shareSingleToApp');
  },
  async openShareSheet(file) {
    fakeShare.calls.push({ method: 'openShareSheet', file });
    failIfAsked('openShareSheet');
  },
} satisfies ShareService;
