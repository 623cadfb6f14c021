import { fakeDownloads, fakePrint, fakeShare } from '../../../test/fakePlatform';
import { first } from '../../../test/itemAt';
import { getSession, setSession } from '@/session/sessionStore';
import { setUnauthorizedListener } from '../client';
import {
  downloadDocumentPdf,
  printLocalPdf,
  resolveWhatsappSocial,
  shareCobranzaOnWhatsapp,
  shareDocumentPdf,
  shareGuiaOnWhatsapp,
  shareInvoiceOnWhatsapp,
  shareLocalPdf,
  shareNoteOnWhatsapp,
  shareProformaOnWhatsapp,
  viewDocumentPdf,
} from '../documentPdf';

const session = { token: 'tok-1', tenantId: 't-9', rol: 'admin', username: 'Ana' };
const API = 'https://api.quillora.pe';

beforeEach(async () => {
  await setSession(session);
});

describe('downloadDocumentPdf', () => {
  it('sends the bearer token alone: no tenant or platform header', async () => {
    await expect(viewDocumentPdf('/api/invoices/7/pdf', 'F001-57.pdf')).resolves.toBe('file:///cache/F001-57.pdf');
    expect(fakeDownloads.calls).toEqual([
      { url: `${API}/api/invoices/7/pdf`, headers: { Authorization: 'Bearer tok-1' }, fileName: 'F001-57.pdf' },
    ]);
  });

  it('sends no header at all without a stored token', async () => {
    await setSession({ ...session, token: '' });
    await downloadDocumentPdf('/api/proformas/3/pdf', 'Proforma-15.pdf');
    expect(first(fakeDownloads.calls).headers).toEqual({});
  });

  it.each([
    ['F001-57.pdf', 'F001-57.pdf'],
    ['../../databases/F001-57.pdf', 'F001-57.pdf'],
    ['F001/../../57.pdf', '57.pdf'],
    ['..\\..\\B001-9.pdf', 'B001-9.pdf'],
    ['..', 'documento.pdf'],
  ])('reduces the file name %j to a plain name in the cache (%s)', async (given, stored) => {
    await downloadDocumentPdf('/api/invoices/7/pdf', given);
    expect(first(fakeDownloads.calls).fileName).toBe(stored);
  });

  it('reports any failure, an error status included, as one message and keeps the session', async () => {
    const unauthorized = jest.fn();
    setUnauthorizedListener(unauthorized);
    fakeDownloads.error = new Error('Download failed with status 401');
    await expect(downloadDocumentPdf('/api/invoices/7/pdf', 'F001-57.pdf')).rejects.toThrow(
      new Error('No se pudo descargar el PDF.'),
    );
    expect(unauthorized).not.toHaveBeenCalled();
    await expect(getSession()).resolves.toEqual(session);
    setUnauthorizedListener(null);
  });
});

describe('resolveWhatsappSocial', () => {
  it.each([
    ['only WhatsApp', 'whatsapp', ['com.whatsapp']],
    ['only WhatsApp Business', 'whatsappbusiness', ['com.whatsapp.w4b']],
    ['both', 'whatsapp', ['com.whatsapp', 'com.whatsapp.w4b']],
    ['neither', 'whatsapp', []],
  ])('with %s installed chooses %s', async (_case, social, installed) => {
    installed.forEach((name) => fakeShare.installed.add(name));
    await expect(resolveWhatsappSocial()).resolves.toBe(social);
    expect(fakeShare.calls).toEqual([
      { method: 'isPackageInstalled', packageName: 'com.whatsapp' },
      { method: 'isPackageInstalled', packageName: 'com.whatsapp.w4b' },
    ]);
  });
});

describe('sharing on WhatsApp', () => {
  it.each([
    ['invoices', shareInvoiceOnWhatsapp],
    ['notes', shareNoteOnWhatsapp],
    ['guias', shareGuiaOnWhatsapp],
    ['proformas', shareProformaOnWhatsapp],
    ['cobranza', shareCobranzaOnWhatsapp],
  ])('downloads /api/%s/{id}/pdf and hands the file with the message to the chosen app', async (kind, shareOn) => {
    fakeShare.installed.add('com.whatsapp.w4b');
    await shareOn('12', 'Doc-12.pdf');
    expect(fakeDownloads.calls.map((call) => call.url)).toEqual([`${API}/api/${kind}/12/pdf`]);
    expect(fakeShare.calls.at(-1)).toEqual({
      method: 'shareSingleToApp',
      social: 'whatsappbusiness',
      file: {
        uri: 'file:///cache/Doc-12.pdf',
        mimeType: 'application/pdf',
        title: 'Doc-12.pdf',
        message: 'Aquí tienes tu comprobante',
      },
    });
  });

  it('passes a failed download on as a download failure, without asking for WhatsApp', async () => {
    fakeDownloads.error = new Error('no space left');
    await expect(shareInvoiceOnWhatsapp('7', 'F001-57.pdf')).rejects.toThrow('No se pudo descargar el PDF.');
    expect(fakeShare.calls).toEqual([]);
  });

  it.each(['isPackageInstalled', 'shareSingleToApp'] as const)(
    'reports a failure of %s as a WhatsApp failure',
    async (method) => {
      fakeShare.errors[method] = new Error('ActivityNotFoundException');
      await expect(shareInvoiceOnWhatsapp('7', 'F001-57.pdf')).rejects.toThrow('No se pudo compartir por WhatsApp.');
    },
  );
});

const SHEET_FILE = { mimeType: 'application/pdf', message: 'Aquí tienes tu comprobante' };

describe('shareLocalPdf', () => {
  it.each(['handed', 'dismissed'] as const)(
    'opens the share sheet for the PDF with its title and the message; a sheet %s is a success that says so',
    async (outcome) => {
      fakeShare.outcome = outcome;
      await expect(shareLocalPdf('file:///cache/F001-57.pdf', 'F001-57')).resolves.toBe(outcome);
    expect(fakeShare.calls).toEqual([
        { method: 'openShareSheet', file: { uri: 'file:///cache/F001-57.pdf', title: 'F001-57', ...SHEET_FILE } },
      ]);
    },
  );

  it('fails with its own message when the sheet cannot open', async () => {
    fakeShare.errors.openShareSheet = new Error('no activity');
    await expect(shareLocalPdf('file:///cache/F001-57.pdf', 'F001-57')).rejects.toThrow('No se pudo compartir el PDF.');
  });
});

describe('shareDocumentPdf', () => {
  it('downloads as "Ver PDF" does, then offers the file under its plain name through the sheet', async () => {
    await expect(shareDocumentPdf('/api/guias/g-3/pdf', '../T001-14.pdf')).resolves.toBe('handed');
    expect(fakeDownloads.calls).toEqual([
      { url: `${API}/api/guias/g-3/pdf`, headers: { Authorization: 'Bearer tok-1' }, fileName: 'T001-14.pdf' },
    ]);
    expect(fakeShare.calls).toEqual([
      { method: 'openShareSheet', file: { uri: 'file:///cache/T001-14.pdf', title: 'T001-14.pdf', ...SHEET_FILE } },
    ]);
  });

  it.each([
    ['the download', () => (fakeDownloads.error = new Error('HTTP 500')), 'No se pudo descargar el PDF.'],
    ['the sheet', () => (fakeShare.errors.openShareSheet = new Error('no activity')), 'No se pudo compartir el PDF.'],
  ])('fails with its own message when %s fails', async (_case, breakIt, message) => {
    breakIt();
    await expect(shareDocumentPdf('/api/guias/g-3/pdf', 'T001-14.pdf')).rejects.toThrow(new Error(message));
  });
});

describe('printLocalPdf', () => {
  it('hands the file to the print dialog', async () => {
    await printLocalPdf('file:///cache/F001-57.pdf');
    expect(fakePrint.uris).toEqual(['file:///cache/F001-57.pdf']);
  });

  it('fails with its own message, the cause not passed on', async () => {
    fakePrint.error = new Error('PrintingJobFailedException');
    await expect(printLocalPdf('file:///cache/F001-57.pdf')).rejects.toThrow(new Error('No se pudo imprimir el PDF.'));
  });

  it('takes a download still on its way and passes its failure on as the download\'s', async () => {
    await expect(printLocalPdf(Promise.resolve('file:///cache/F001-57.pdf'))).resolves.toBe('dialog');
    expect(fakePrint.uris).toEqual(['file:///cache/F001-57.pdf']);
    await expect(printLocalPdf(Promise.reject(new Error('No se pudo descargar el PDF.')))).rejects.toThrow(
      new Error('No se pudo descargar el PDF.'),
    );
  });
});
