import { Platform } from 'react-native';
import Share from 'react-native-share';

import { share } from '../share';

jest.unmock('../share');
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(), shareSingle: jest.fn(), isPackageInstalled: jest.fn() },
  Social: { Whatsapp: 'whatsapp', Whatsappbusiness: 'whatsappbusiness' },
}));

const lib = jest.mocked(Share);
const PDF = { uri: 'file:///cache/F001-57.pdf', mimeType: 'application/pdf', title: 'F001-57.pdf', message: 'Aquí tienes tu comprobante' };

function onPlatform(os: 'android' | 'ios') {
  jest.replaceProperty(Platform, 'OS', os);
}

afterEach(() => {
  jest.restoreAllMocks();
});

beforeEach(() => {
  jest.clearAllMocks();
  lib.open.mockResolvedValue({ success: false, message: '', dismissedAction: true });
});

it('opens the share sheet so that closing it is not an error, and tells a closed sheet from a share', async () => {
  await expect(share.openShareSheet({ ...PDF, message: undefined })).resolves.toBe('dismissed');
  lib.open.mockResolvedValue({ success: true, message: 'com.google.android.gm' });
  await expect(share.openShareSheet(PDF)).resolves.toBe('shared');
  expect(lib.open).toHaveBeenCalledWith(
    expect.objectContaining({ url: PDF.uri, type: 'application/pdf', title: 'F001-57.pdf', failOnCancel: false }),
  );
});

it.each(['android', 'ios'] as const)('on %s hands any app the file and the message through the sheet', async (os) => {
  onPlatform(os);
  await share.openShareSheet(PDF);
  expect(lib.open).toHaveBeenCalledTimes(1);
  expect(lib.open).toHaveBeenCalledWith({
    url: PDF.uri,
    type: 'application/pdf',
    title: 'F001-57.pdf',
    message: 'Aquí tienes tu comprobante',
    failOnCancel: false,
  });
  expect(lib.shareSingle).not.toHaveBeenCalled();
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('asks the system whether a package is installed', async () => {
    lib.isPackageInstalled.mockResolvedValue({ isInstalled: true, message: '' });
    await expect(share.isPackageInstalled('com.whatsapp.w4b')).resolves.toBe(true);
    expect(lib.isPackageInstalled).toHaveBeenCalledWith('com.whatsapp.w4b');
  });

  it.each([
    ['whatsapp', 'whatsapp'],
    ['whatsappbusiness', 'whatsappbusiness'],
  ] as const)('hands the file and the message to %s', async (social, expected) => {
    lib.shareSingle.mockResolvedValue({ success: true, message: '' });
    await share.shareSingleToApp(PDF, social);
    expect(lib.shareSingle).toHaveBeenCalledWith({
      social: expected,
      url: PDF.uri,
      type: 'application/pdf',
      filename: 'F001-57.pdf',
      message: 'Aquí tienes tu comprobante',
    });
  });

  it('fails when the hand-over fails', async () => {
    lib.shareSingle.mockRejectedValue(new Error('not_available'));
    await expect(share.shareSingleToApp(PDF, 'whatsapp')).rejects.toThrow('not_available');
  });
});

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('answers no package as installed without asking the library, which refuses there', async () => {
    await expect(share.isPackageInstalled('com.whatsapp')).resolves.toBe(false);
    expect(lib.isPackageInstalled).not.toHaveBeenCalled();
  });

  it('offers the PDF through the sheet, where WhatsApp receives files', async () => {
    await share.shareSingleToApp(PDF, 'whatsapp');
    expect(lib.shareSingle).not.toHaveBeenCalled();
    expect(lib.open).toHaveBeenCalledWith(
      expect.objectContaining({ url: PDF.uri, message: 'Aquí tienes tu comprobante', failOnCancel: false }),
    );
  });
});
