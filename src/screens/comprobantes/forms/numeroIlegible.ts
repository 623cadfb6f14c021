import { motivoDecimal } from '@/domain/decimal';
import type { Aviso } from './aviso';

/**
 * A typed number as the alert names it ("la cantidad del ítem 2"), its text, and the field's name
 * in the form ("item-1-cantidad") where the create marks it and moves the focus.
 */
export type CampoNumerico = readonly [nombre: string, texto: string | undefined, campo?: string];

const NOMBRES_DE_LINEA = {
  cantidad: 'la cantidad',
  precioUnitario: 'el precio unitario',
  descuento: 'el descuento',
  tasaIsc: 'el ISC %',
} as const;

type LineaNumerica = Partial<Record<keyof typeof NOMBRES_DE_LINEA, string>>;

/** The typed numbers of every line the form has, named by line: "el precio unitario del ítem 1". */
export function camposDeLineas(lines: readonly LineaNumerica[]): CampoNumerico[] {
  return lines.flatMap((line, index) =>
    (Object.keys(NOMBRES_DE_LINEA) as (keyof LineaNumerica)[]).map(
      (campo): CampoNumerico => [`${NOMBRES_DE_LINEA[campo]} del ítem ${index + 1}`, line[campo], `item-${index}-${campo}`],
    ),
  );
}

/**
 * The alert for the first typed number that cannot be read, before anything is sent: the request
 * would carry it as null and the server would only answer that a number is missing. Its field says
 * the same reason below itself; an empty field is left to the checks of what is missing.
 */
export function numeroIlegible(campos: readonly CampoNumerico[]): Aviso | null {
  for (const [nombre, texto, campo] of campos) {
    const motivo = texto === undefined ? null : motivoDecimal(texto);
    if (motivo !== null) {
      const mensaje = `No se puede leer ${nombre}. ${motivo}`;
      const marcado = campo === undefined ? undefined : [{ campo, etiqueta: nombre, motivo, falta: false }];
      return { titulo: 'Revisa los números', mensaje, campos: marcado };
    }
  }
  return null;
}
