import { deviceStoreFileName, deviceStoreKeyOf } from '@/platform/deviceStoreFileName';
import { deviceMemoryKey } from '../deviceMemoryKey';

const bytes = (text: string) => new TextEncoder().encode(text).length;

describe('the key of what the device remembers', () => {
  it.each([
    ['upper case in the e-mail', 'Ana.Torres@ComercialAndina.PE', 'ana.torres@comercialandina.pe'],
    ['blanks around the e-mail', '  ana.torres@comercialandina.pe ', 'ana.torres@comercialandina.pe'],
  ])('is the same account whatever its %s', (_case, typed, stored) => {
    expect(deviceMemoryKey(typed, 't-1', 'borrador:factura')).toBe(deviceMemoryKey(stored, 't-1', 'borrador:factura'));
  });

  type Parts = [email: string, tenantId: string, name: string];
  it.each<[string, Parts, Parts]>([
    ['two accounts (one display name, "pepe")', ['pepe@gmail.com', 't-1', 'borrador:factura'], ['pepe@hotmail.com', 't-1', 'borrador:factura']],
    ['two companies of one account', ['pepe@gmail.com', 't-1', 'borrador:factura'], ['pepe@gmail.com', 't-2', 'borrador:factura']],
    ['two things remembered', ['pepe@gmail.com', 't-1', 'serie:factura'], ['pepe@gmail.com', 't-1', 'serie:boleta']],
    // A plain joining of the parts would give these two one key.
    ['parts that join alike', ['a:b', 'c', 'lineas'], ['a', 'b:c', 'lineas']],
  ])('keeps apart %s', (_case, one, other) => {
    expect(deviceMemoryKey(...one)).not.toBe(deviceMemoryKey(...other));
  });

  it.each([
    ['a short e-mail and company', 'ana@x.pe', 't-1'],
    ['a 254-character e-mail', `${'a'.repeat(64)}@${'dominio-muy-largo.'.repeat(10)}${'b'.repeat(9)}.pe`, 'tnt-comercial-andina'],
    ['accents, spaces and slashes', 'josé.ñahui@perú.pe', '../../etc/passwd ñ'.repeat(20)],
  ])('names a file under 255 bytes for %s, and reads back as itself', (_case, email, tenantId) => {
    const key = deviceMemoryKey(email, tenantId, 'borrador:nota_credito');
    const fileName = deviceStoreFileName(key);
    expect(bytes(fileName)).toBeLessThan(255);
    expect(fileName).not.toMatch(/[/\\]|^\./);
    expect(deviceStoreKeyOf(fileName)).toBe(key);
    expect(fileName).not.toContain(encodeURIComponent(email.trim().toLowerCase()));
  });
});
