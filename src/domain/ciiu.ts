export interface CiiuEntry {
  /** Four digits as text: "0111" keeps its leading zero. */
  codigo: string;
  descripcion: string;
  /** Restaurants and lodging may charge the MYPE IGV rate of 10.5 % (Ley N° 31556). */
  mypeIgvRate?: boolean;
  /** Travel agencies, tour operators and hotels may exonerate services to non-residents (DL 919). */
  exoneracionDl919?: boolean;
}

export const CIIU_CATALOG: readonly CiiuEntry[] = [
  { codigo: '4711', descripcion: 'Venta al por menor en comercios no especializados con predominio de alimentos' },
  { codigo: '4719', descripcion: 'Venta al por menor en comercios no especializados' },
  { codigo: '4773', descripcion: 'Venta al por menor de otros productos nuevos en almacenes especializados' },
  { codigo: '4530', descripcion: 'Venta de partes, piezas y accesorios para vehículos automotores' },
  { codigo: '5610', descripcion: 'Restaurantes y servicio móvil de comidas', mypeIgvRate: true },
  {
    codigo: '5510',
    descripcion: 'Actividades de alojamiento para estancias cortas',
    mypeIgvRate: true,
    exoneracionDl919: true,
  },
  { codigo: '5630', descripcion: 'Actividades de servicio de bebidas', mypeIgvRate: true },
  { codigo: '4922', descripcion: 'Otras actividades de transporte por vía terrestre' },
  { codigo: '4923', descripcion: 'Transporte de carga por carretera' },
  { codigo: '7911', descripcion: 'Actividades de agencias de viaje', exoneracionDl919: true },
  { codigo: '7912', descripcion: 'Actividades de operadores turísticos', exoneracionDl919: true },
  { codigo: '6201', descripcion: 'Actividades de programación informática' },
  { codigo: '6202', descripcion: 'Actividades de consultoría informática y de gestión' },
  { codigo: '6910', descripcion: 'Actividades jurídicas' },
  { codigo: '6920', descripcion: 'Actividades de contabilidad, teneduría de libros y auditoría' },
  { codigo: '7020', descripcion: 'Actividades de consultoría de gestión' },
  { codigo: '7110', descripcion: 'Actividades de arquitectura e ingeniería' },
  { codigo: '4100', descripcion: 'Construcción de edificios' },
  { codigo: '4290', descripcion: 'Construcción de otras obras de ingeniería civil' },
  { codigo: '8610', descripcion: 'Actividades de hospitales' },
  { codigo: '8620', descripcion: 'Actividades de médicos y odontólogos' },
  { codigo: '8550', descripcion: 'Enseñanza' },
  { codigo: '0111', descripcion: 'Cultivo de cereales (excepto arroz), leguminosas y semillas oleaginosas' },
  { codigo: '0161', descripcion: 'Actividades de apoyo a la agricultura' },
  { codigo: '1071', descripcion: 'Elaboración de productos de panadería' },
  { codigo: '1410', descripcion: 'Fabricación de prendas de vestir, excepto prendas de piel' },
];

/** The tenant's `ciiuCodigo` may be empty, null or missing when no activity was declared. */
export type CodigoCiiu = string | null | undefined;

export function getCiiuEntry(codigo: CodigoCiiu): CiiuEntry | null {
  return CIIU_CATALOG.find((entry) => entry.codigo === codigo) ?? null;
}

export function isMypeIgvEligible(codigo: CodigoCiiu): boolean {
  return getCiiuEntry(codigo)?.mypeIgvRate === true;
}

export function isDl919Eligible(codigo: CodigoCiiu): boolean {
  return getCiiuEntry(codigo)?.exoneracionDl919 === true;
}
