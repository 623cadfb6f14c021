import { formatMoney } from '@/ui/format';
import { NOMBRE_SIN_DOCUMENTO } from '@/domain/tiposDocumento';

/** What the customer reads about the document that comes with the shared PDF. */
export interface DocumentoCompartido {
  /** The kind as the customer reads it, in lower case: "boleta", "nota de crédito", "proforma"... */
  tipo: string;
  /** "B001-342", or a proforma's "15". */
  numero: string;
  /** Guías carry no amount. */
  total?: number | null;
  moneda?: string | null;
  /** The customer's name, where the document has one. */
  cliente?: string | null;
}

// A quotation is not a purchase yet; everything else follows a sale.
const CIERRES: Readonly<Record<string, string>> = {
  proforma: 'Gracias por tu interés.',
};
const CIERRE = 'Gracias por tu compra.';

// The name a sale without a customer's document carries, however the service spelt it.
const GENERICO = /^clientes? varios$/i;

// The service's answer is outside input: a name that is not text is no name.
const texto = (valor: unknown) => (typeof valor === 'string' ? valor.trim() : '');

const capitalizar = (texto: string) => texto.charAt(0).toUpperCase() + texto.slice(1);

/**
 * The message sent with a document's PDF, so that the customer knows from whom and what it is:
 * "Ferretería El Sol: Juan Pérez, tu boleta B001-342 por S/ 83.50. Gracias por tu compra.". The
 * company and the customer are left out where unknown, and so is the generic "Cliente varios".
 */
export function mensajeDeComprobante(empresa: string | null | undefined, documento: DocumentoCompartido): string {
  const nombre = texto(documento.cliente);
  const generico = nombre === NOMBRE_SIN_DOCUMENTO || GENERICO.test(nombre);
  const saludo = nombre !== '' && !generico ? `${nombre}, tu` : 'tu';
  const { total } = documento;
  const moneda = texto(documento.moneda) || 'PEN';
  const importe = typeof total === 'number' && Number.isFinite(total) ? ` por ${formatMoney(total, moneda)}` : '';
  const frase = `${saludo} ${documento.tipo} ${documento.numero}${importe}.`;
  const remitente = texto(empresa);
  const cierre = CIERRES[documento.tipo] ?? CIERRE;
  return `${remitente !== '' ? `${remitente}: ${frase}` : capitalizar(frase)} ${cierre}`;
}
