/*
 * Turns the consolidated books into plain sheet descriptions: a name, typed columns and rows of
 * cells. Nothing is written to disk here; each function only maps the API data it is given. Cells
 * are matched to columns by position, so a column added, removed or moved needs the same change in
 * every row built below it. A column is marked total only where adding its figures makes sense.
 */
import type {
  AsientoConsolidado,
  CuentaCorrienteConsolidada,
  DeterminacionEmpresa,
  ReporteFinancieroEmpresa,
  SaldoMayor,
} from '@/api/resources/consolidated';
import { cifraIgv, libroDiario, nombreCuenta, regimenLabel, rentaLabel } from '@/domain/consolidated';
import type { HojaLibro } from '@/export/libroExcel.types';

// Each book exports one row per figure the screen shows, expanded or not: a workbook is read in
// full, never collapsed.

export function hojaLibroDiario(asientos: readonly AsientoConsolidado[]): HojaLibro {
  // libroDiario flattens the entries into rows of several kinds; only those of tipo linea are
  // kept, and the others map to an empty list that flatMap drops. A leftover row of another kind
  // would put cells under the wrong columns.
  return {
    nombre: 'Libro Diario',
    columnas: [
      { titulo: 'N° asiento', tipo: 'texto' },
      { titulo: 'Fecha', tipo: 'fecha' },
      { titulo: 'Empresa', tipo: 'texto' },
      { titulo: 'Origen', tipo: 'texto' },
      { titulo: 'Glosa', tipo: 'texto' },
      { titulo: 'Cuenta', tipo: 'texto' },
      { titulo: 'Nombre de la cuenta', tipo: 'texto' },
      { titulo: 'Debe', tipo: 'monto', total: true },
      { titulo: 'Haber', tipo: 'monto', total: true },
    ],
    // One row per line, each with its entry's data, so that the workbook's filters keep an entry whole.
    filas: libroDiario(asientos).filas.flatMap((fila) =>
      fila.tipo === 'linea'
        ? [[fila.numero, fila.fecha, fila.empresa, fila.origen, fila.glosa, fila.cuentaCodigo, fila.cuentaNombre ?? '', fila.debe, fila.haber]]
        : [],
    ),
  };
}

/**
 * One row per balance received, in the order given. An account without a known name gets an empty
 * cell, which keeps the later cells under their columns. Debe and Haber are totalled, Saldo is
 * not.
 */
export function hojaLibroMayor(saldos: readonly SaldoMayor[]): HojaLibro {
  return {
    nombre: 'Libro Mayor',
    columnas: [
      { titulo: 'Cuenta', tipo: 'texto' },
      { titulo: 'Nombre de la cuenta', tipo: 'texto' },
      { titulo: 'Empresa', tipo: 'texto' },
      { titulo: 'Debe', tipo: 'monto', total: true },
      { titulo: 'Haber', tipo: 'monto', total: true },
      { titulo: 'Saldo', tipo: 'monto' },
    ],
    filas: saldos.map((s) => [s.cuentaCodigo, nombreCuenta(s.cuentaCodigo) ?? '', s.razonSocial, s.debe, s.haber, s.saldo]),
  };
}

export function hojaCuentaCorriente(cuenta: CuentaCorrienteConsolidada): HojaLibro {
  // Within each company the receivables come before the payables. Receivables leave Vencido empty,
  // and payables say Sí or No, so an empty cell does not mean "not overdue".
  return {
    nombre: 'Cuenta Corriente',
    columnas: [
      { titulo: 'Empresa', tipo: 'texto' },
      // What is owed to the companies and what they owe are totalled apart.
      { titulo: 'Tipo', tipo: 'texto', agrupaTotales: true },
      { titulo: 'Contraparte', tipo: 'texto' },
      { titulo: 'Fecha de emisión', tipo: 'fecha' },
      { titulo: 'Días', tipo: 'numero' },
      { titulo: 'Saldo pendiente', tipo: 'monto', total: true },
      { titulo: 'Vencido', tipo: 'texto' },
    ],
    filas: cuenta.perTenant.flatMap((empresa) => [
      ...empresa.porCobrar.map((p) => [empresa.razonSocial, 'Por cobrar', p.customerRazonSocial, p.fechaEmision, p.diasTranscurridos, p.saldoPendiente, '']),
      ...empresa.porPagar.map((p) => [
        empresa.razonSocial,
        'Por pagar',
        p.proveedorRazonSocial,
        p.fechaEmision,
        p.diasTranscurridos,
        p.saldoPendiente,
        p.vencido ? 'Sí' : 'No',
      ]),
    ]),
  };
}

/**
 * Each company gives its four headline figures, then one row per account. Monto has no total
 * because the headlines already contain the accounts: assets of 300 and 200 also appear as an
 * Activo row of 500, and a sum would count them twice.
 */
export function hojaReportes(reportes: readonly ReporteFinancieroEmpresa[]): HojaLibro {
  return {
    nombre: 'Reportes Financieros',
    columnas: [
      { titulo: 'Empresa', tipo: 'texto' },
      { titulo: 'Grupo', tipo: 'texto' },
      { titulo: 'Cuenta', tipo: 'texto' },
      { titulo: 'Descripción', tipo: 'texto' },
      { titulo: 'Monto', tipo: 'monto' },
    ],
    filas: reportes.flatMap(({ razonSocial, balanceGeneral: b, estadoResultados: e }) => {
      // Shared by the five groups, whose accounts have the same shape. A group with no accounts
      // adds no rows.
      const grupo = (nombre: string, cuentas: ReporteFinancieroEmpresa['balanceGeneral']['activo']) =>
        cuentas.map((c) => [razonSocial, nombre, c.cuentaCodigo, c.descripcion, c.monto]);
      return [
        [razonSocial, 'Total', '', 'Activo', b.totalActivo],
        [razonSocial, 'Total', '', 'Pasivo', b.totalPasivo],
        [razonSocial, 'Total', '', 'Patrimonio', b.patrimonio],
        [razonSocial, 'Total', '', 'Utilidad', e.utilidad],
        ...grupo('Activo', b.activo),
        ...grupo('Pasivo', b.pasivo),
        ...grupo('Patrimonio', b.patrimonioDetalle),
        ...grupo('Ingresos', e.detalleIngresos),
        ...grupo('Gastos', e.detalleGastos),
      ];
    }),
  };
}

/**
 * Two sheets from the same companies: the first has one row per company, the second one row per
 * casilla. A company with no casillas therefore appears only in the first.
 */
export function hojasDeterminacion(empresas: readonly DeterminacionEmpresa[]): HojaLibro[] {
  return [
    {
      nombre: 'Determinación mensual',
      columnas: [
        { titulo: 'Empresa', tipo: 'texto' },
        { titulo: 'Régimen', tipo: 'texto' },
        { titulo: 'IGV', tipo: 'texto' },
        // An IGV figure is either a payment or a balance in favour, which never add up; the income
        // tax payments on account do.
        { titulo: 'Monto IGV', tipo: 'monto' },
        { titulo: 'Renta', tipo: 'texto' },
        { titulo: 'Monto renta', tipo: 'monto', total: true },
      ],
      filas: empresas.map(({ razonSocial, determinacion: { igv, renta } }) => {
        // The label and the amount come from the same result, so the text in IGV always describes
        // the figure beside it.
        const cifra = cifraIgv(igv);
        return [razonSocial, regimenLabel(renta.regimen) ?? '', cifra.label, cifra.monto, rentaLabel(renta.regimen, renta.categoriaNrus), renta.pagoACuenta];
      }),
    },
    {
      nombre: 'Casillas 621',
      columnas: [
        { titulo: 'Empresa', tipo: 'texto' },
        { titulo: 'Casilla', tipo: 'texto' },
        { titulo: 'Etiqueta', tipo: 'texto' },
        { titulo: 'Monto', tipo: 'monto' },
      ],
      filas: empresas.flatMap(({ razonSocial, casillas }) => casillas.map((c) => [razonSocial, String(c.casilla), c.etiqueta, c.monto])),
    },
  ];
}
