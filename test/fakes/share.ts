import type { ShareFile, ShareOutcome, ShareService } from '@/platform/share.types';

type ShareMethod = keyof ShareService;

export type ShareCall =
  | { method: 'isPackageInstalled'; packageName: string }
  | { method: 'shareSingleToApp'; file: ShareFile; social: 'whatsapp' | 'whatsappbusiness' }
  | { method: 'openShareSheet'; file: ShareFile }
  | { method: 'saveToDevice'; file: ShareFile };

export const fakeShare = {
  /** Package identifiers answered as installed. */
  installed: new Set<string>(),
  calls: [] as ShareCall[],
  /** A method listed here rejects with its error. */
  errors: {} as Partial<Record<ShareMethod, Error>>,
  /** How the next shares end: handed to an app unless set to 'dismissed' (the sheet closed) or 'downloaded'. */
  outcome: 'handed' as ShareOutcome,
  reset() {
    fakeShare.installed.clear();
    fakeShare.calls = [];
    fakeShare.errors = {};
    fakeShare.outcome = 'handed';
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
    return fakeShare.outcome;
  },
  async openShareSheet(file) {
    fakeShare.calls.push({ method: 'openShareSheet', file });
    failIfAsked('openShareSheet');
    return fakeShare.outcome;
  },
  async saveToDevice(file) {
    fakeShare.calls.push({ method: 'saveToDevice', file });
    failIfAsked('saveToDevice');
    return fakeShare.outcome;
  },
} satisfies ShareService;
