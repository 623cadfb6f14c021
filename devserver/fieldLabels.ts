import { lookup } from '../src/domain/consolidated/lookup';

/**
 * How a message names a body field: by the label the user sees beside it, with its article, so a
 * refusal reads "La contraseña es obligatoria." rather than naming the JSON key.
 */
const FIELD_LABELS: Readonly<Record<string, { label: string; feminine?: true }>> = {
  email: { label: 'El correo electrónico' },
  password: { label: 'La contraseña', feminine: true },
  accountPassword: { label: 'La contraseña de tu cuenta', feminine: true },
  rol: { label: 'El rol' },
  usuarioSol: { label: 'El usuario SOL' },
  claveSol: { label: 'La clave SOL', feminine: true },
  clientId: { label: 'El Client ID' },
  clientSecret: { label: 'El Client Secret' },
  expoPushToken: { label: 'El token de notificaciones' },
  codigo: { label: 'El código de serie' },
  tipoComprobante: { label: 'El tipo de comprobante' },
  tenantId: { label: 'La empresa', feminine: true },
  ruc: { label: 'El RUC' },
  razonSocial: { label: 'La razón social', feminine: true },
  direccion: { label: 'La dirección', feminine: true },
  ubigeo: { label: 'El ubigeo' },
  username: { label: 'El usuario' },
  fechaVigencia: { label: 'La fecha de vigencia', feminine: true },
  clienteTipoDocumento: { label: 'El tipo de documento del cliente' },
  clienteNumeroDocumento: { label: 'El número de documento del cliente' },
  clienteDireccion: { label: 'La dirección del cliente', feminine: true },
  clientePais: { label: 'El país del cliente' },
  descripcion: { label: 'La descripción', feminine: true },
  unidadMedida: { label: 'La unidad de medida', feminine: true },
  transportistaRazonSocial: { label: 'La razón social del transportista', feminine: true },
  destinatarioRazonSocial: { label: 'La razón social del destinatario', feminine: true },
  motivoTrasladoDescripcion: { label: 'La descripción del motivo de traslado', feminine: true },
  puntoPartidaDireccion: { label: 'La dirección de partida', feminine: true },
  puntoLlegadaDireccion: { label: 'La dirección de llegada', feminine: true },
};

/** A field the table does not know (one no form sends) is named by its key. */
export function fieldName(field: string): string {
  return lookup(FIELD_LABELS, field)?.label ?? `El campo ${field}`;
}

/** "La contraseña es obligatoria.", "El correo electrónico es obligatorio." */
export function requiredProblem(field: string): string {
  const feminine = lookup(FIELD_LABELS, field)?.feminine === true;
  return `${fieldName(field)} es ${feminine ? 'obligatoria' : 'obligatorio'}.`;
}
