/**
 * Wording for the empty state of a period without sales.
 */
export const registroVentasVacio = {
  title: 'Sin ventas en este período',
  description: 'Las facturas, boletas y notas que SUNAT aceptó en el período aparecen aquí.',
};
