/** The alert of a form that cannot be created: the fields it still needs, by their labels, in form order. */
export function faltanDatos(...etiquetas: string[]): { title: string; message: string } {
  return { title: 'Faltan datos', message: ['Revisa estos campos:', ...etiquetas.map((etiqueta) => `• ${etiqueta}`)].join('\n') };
}
