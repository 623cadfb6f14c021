/** One transfer motive of SUNAT catalog 20: why goods travel under a remission guide. */
export interface MotivoTraslado {
  codigo: string;
  descripcion: string;
}

/** The motives the guide form offers; any other code of the catalog is typed by hand. */
export const MOTIVOS_TRASLADO: readonly MotivoTraslado[] = [
  { codigo: '01', descripcion: 'Venta' },
  { codigo: '04', descripcion: 'Traslado entre establecimientos de la misma empresa' },
  { codigo: '13', descripcion: 'Otros' },
];
