import { codigoDe, esPdfTemplate } from '@/api/codigos';
import type { Tenant } from '@/api/resources/tenant';
import type { TenantProfileChanges } from '@/api/resources/tenantProfile';
import { CIIU_CATALOG, getCiiuEntry } from '@/domain/ciiu';
import { colors } from '@/ui/theme';
import type { PickerOption } from '@/ui/forms/PickerField';

export const DEFAULT_ACCENT_COLOR = colors.accent;

/** The theme's own colours, offered as one-tap choices for the PDF accent. */
export const ACCENT_PRESETS: readonly string[] = [
  colors.accent,
  colors.info,
  colors.success,
  colors.danger,
  colors.warn,
  colors.brandNavy,
];

const ACCENT_COLOR = /^#[0-9a-fA-F]{6}$/;

export function isValidAccentColor(text: string): boolean {
  return ACCENT_COLOR.test(text);
}

export const FOOTER_MAX_LENGTH = 200;

export const CIIU_OPTIONS: readonly PickerOption[] = [
  { label: 'Selecciona una actividad CIIU', value: '' },
  ...CIIU_CATALOG.map((entry) => ({ label: entry.descripcion, value: entry.codigo })),
];

export const TEMPLATE_OPTIONS: readonly PickerOption[] = [
  { label: 'Clásico', value: 'clasico' },
  { label: 'Moderno', value: 'moderno' },
];

/** Every control of the profile card, held as typed. */
export interface ProfileFields {
  cuentaDetraccion: string;
  ciiuCodigo: string;
  responsablePagoNombre: string;
  responsablePagoTelefono: string;
  responsablePagoEmail: string;
  pdfTemplate: string;
  pdfAccentColor: string;
  pdfFooterMessage: string;
  cobranzaEnabled: boolean;
  telefono: string;
  paginaWeb: string;
  email: string;
}

export type ProfileTextField = Exclude<keyof ProfileFields, 'cobranzaEnabled'>;

export function initialProfileFields(tenant: Tenant): ProfileFields {
  return {
    cuentaDetraccion: tenant.cuentaDetraccion ?? '',
    ciiuCodigo: tenant.ciiuCodigo ?? '',
    responsablePagoNombre: tenant.responsablePagoNombre ?? '',
    responsablePagoTelefono: tenant.responsablePagoTelefono ?? '',
    responsablePagoEmail: tenant.responsablePagoEmail ?? '',
    pdfTemplate: tenant.pdfTemplate,
    pdfAccentColor: tenant.pdfAccentColor ?? DEFAULT_ACCENT_COLOR,
    pdfFooterMessage: tenant.pdfFooterMessage ?? '',
    cobranzaEnabled: tenant.cobranzaEnabled === true,
    telefono: tenant.telefono ?? '',
    paginaWeb: tenant.paginaWeb ?? '',
    email: tenant.email ?? '',
  };
}

const emptyToNull = (text: string): string | null => (text === '' ? null : text);

/** Texts go as typed (no trimming); an emptied field clears the value on the server. */
export function profileChanges(fields: ProfileFields): TenantProfileChanges {
  const ciiu = getCiiuEntry(fields.ciiuCodigo);
  return {
    cuentaDetraccion: emptyToNull(fields.cuentaDetraccion),
    ciiuCodigo: emptyToNull(fields.ciiuCodigo),
    ciiuDescripcion: ciiu ? ciiu.descripcion : null,
    responsablePagoNombre: emptyToNull(fields.responsablePagoNombre),
    responsablePagoTelefono: emptyToNull(fields.responsablePagoTelefono),
    responsablePagoEmail: emptyToNull(fields.responsablePagoEmail),
    telefono: emptyToNull(fields.telefono),
    paginaWeb: emptyToNull(fields.paginaWeb),
    email: emptyToNull(fields.email),
    pdfTemplate: codigoDe(esPdfTemplate, fields.pdfTemplate, 'clasico'),
    pdfAccentColor: fields.pdfAccentColor,
    pdfFooterMessage: emptyToNull(fields.pdfFooterMessage),
    cobranzaEnabled: fields.cobranzaEnabled,
  };
}
