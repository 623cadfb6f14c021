/**
 * What a business would ever type. Past these a body is refused with a 400 naming the field: a
 * quantity of 1e308 is no sale, and amounts computed from it would overflow to Infinity or NaN.
 * Every maximum is inclusive.
 */

/** Quantities of a line, of goods moved, and a guide's gross weight. */
export const MAX_CANTIDAD = 999_999_999;
/** A unit price, without IGV. */
export const MAX_PRECIO = 999_999_999;
/** Amounts typed beside the lines (discount, perception, detraction, an instalment, ICBPER credited). */
export const MAX_MONTO = 999_999_999_999;
/** Soles per unit of the foreign currency: a yen is about 0.02, a pound about 4.7. */
export const MIN_TIPO_CAMBIO = 0.0001;
export const MAX_TIPO_CAMBIO = 1000;
/** Rates travel as fractions: ISC, ICBPER per bag (S/ 0.50 today), detraction. */
export const MAX_TASA = 1;
/** Plastic bags, packages of a guide. */
export const MAX_UNIDADES = 999_999;
export const MAX_ITEMS = 200;
export const MAX_CUOTAS = 60;

/** Maximum lengths of texts, in characters. */
export const MAX_LARGO = {
  /** SUNAT's limit for a line's description. */
  descripcion: 500,
  /** Names and business names of people and companies. */
  nombre: 250,
  direccion: 200,
  observacion: 500,
  /** The reason of a note, a transfer or a voiding. */
  motivo: 250,
  /** UN/ECE codes of units of measure ("NIU", "KGM", "ZZ"). */
  unidad: 3,
  /** Short codes and numbers: plates, licences, registrations, document numbers, catalog codes. */
  codigo: 20,
  email: 254,
  /** Any other text. */
  texto: 250,
} as const;
