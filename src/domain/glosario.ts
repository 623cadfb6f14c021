export interface GlosarioEntry {
  /** The title of the explanation. */
  termino: string;
  /** A paragraph of plain Spanish, shown as the explanation's text. */
  definicion: string;
}

export const GLOSARIO = {
  coeficiente: {
    termino: 'Coeficiente',
    definicion:
      'El coeficiente es el porcentaje que resulta de dividir el impuesto a la renta calculado del ejercicio anterior entre los ingresos netos de ese mismo ejercicio. Se usa para calcular el pago a cuenta mensual del impuesto a la renta cuando supera el mínimo de 1,5 %.',
  },
  tipoAfectacionIgv: {
    termino: 'Afectación IGV',
    definicion:
      'Es la forma en que SUNAT clasifica cada ítem frente al IGV:\n\n' +
      '• Gravado (10): una venta normal, que paga el IGV de 18 %.\n' +
      '• Exonerado (20): bienes y servicios que la ley del IGV libera de forma expresa, como los productos agrícolas sin procesar, los libros impresos o el transporte público terrestre de pasajeros. No pagan IGV, pero igual se facturan.\n' +
      '• Inafecto (30): operaciones que están fuera del alcance del IGV, como una indemnización, el alquiler que cobra una persona sin negocio o los trámites ante el Estado.\n' +
      '• Exportación (40): la venta a alguien no domiciliado en el Perú que usa el bien o el servicio en el extranjero.',
  },
} as const satisfies Record<string, GlosarioEntry>;

export type GlosarioKey = keyof typeof GLOSARIO;
