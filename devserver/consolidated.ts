/*
 * Builds the accounting reports that span several companies: journal, receivables and payables,
 * ledger, financial statements and tax determination. `librosDe` comes first and picks the books a
 * user may see; the report functions take that list and check no role themselves, so a caller must
 * pass them its result. They compute their answers from the books and the store without changing
 * either.
 */
import type {
  AsientoConsolidado,
  CuentaCorrienteConsolidada,
  DeterminacionEmpresa,
  ReporteFinancieroEmpresa,
  SaldoMayor,
} from '../src/api/wire/consolidated';
import { round2 } from './invoiceModel';
import type { Store } from './store';
import type { CuentaMonto, LibroConsolidado, User } from './types';

/** Roles that keep the books; an "empresa" user issues documents but does not see the accounting. */
const ROLES_CONTABLES = new Set(['admin', 'contador']);

/**
 * The role counts per company: being "contador" in one gives no access to another, and without a
 * membership the answer is false.
 */
function keepsBooksOf(store: Store, user: User, tenantId: string): boolean {
  const membership = store.membership(user.id, tenantId);
  return membership !== undefined && ROLES_CONTABLES.has(membership.rol);
}

/** The books the user keeps, in the order of the seed. */
export function librosDe(store: Store, user: User): LibroConsolidado[] {
  // A company with a tenant record is judged by the user's membership in it alone, even if its
  // book names an `estudioTenantId`. Only a book without such a record is opened through the firm
  // that keeps it; with no firm either, it stays hidden.
  return store.state.consolidatedLibros.filter((libro) =>
    store.tenantById(libro.tenantId)
      ? keepsBooksOf(store, user, libro.tenantId)
      : libro.estudioTenantId !== undefined && keepsBooksOf(store, user, libro.estudioTenantId),
  );
}

/**
 * The tenant record wins over the name written in the book; the id is the last resort, so the
 * result is never undefined.
 */
export function razonSocialDe(store: Store, libro: { tenantId: string; razonSocial?: string }): string {
  return store.tenantById(libro.tenantId)?.razonSocial ?? libro.razonSocial ?? libro.tenantId;
}

/**
 * Same precedence as the name, ending in "general" when neither source states a regime.
 */
function regimenDe(store: Store, libro: LibroConsolidado): string {
  return store.tenantById(libro.tenantId)?.regimenTributario ?? libro.regimen ?? 'general';
}

/**
 * Rounds once, after adding: 0.1 + 0.2 gives 0.30000000000000004 and leaves as 0.3. An empty list
 * sums to 0.
 */
const suma = (values: number[]) => round2(values.reduce((total, value) => total + value, 0));

/** Newest entries first; entries of the same day keep the seed's order. */
export function libroDiario(store: Store, libros: LibroConsolidado[]): AsientoConsolidado[] {
  const entries = libros.flatMap((libro) =>
    libro.asientos.map((asiento) => ({ razonSocial: razonSocialDe(store, libro), asiento })),
  );
  // Dates compare as text, which matches calendar order only while they are written year first
  // with padded months and days. The index settles ties, so on one day the entries of an earlier
  // book come first.
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => b.entry.asiento.fecha.localeCompare(a.entry.asiento.fecha) || a.index - b.index)
    .map(({ entry }) => entry);
}

export function cuentaCorriente(store: Store, libros: LibroConsolidado[]): CuentaCorrienteConsolidada {
  const perTenant = libros.map((libro) => ({
    tenantId: libro.tenantId,
    razonSocial: razonSocialDe(store, libro),
    totalPorCobrar: suma(libro.porCobrar.map((item) => item.saldoPendiente)),
    totalPorPagar: suma(libro.porPagar.map((item) => item.saldoPendiente)),
    porCobrar: libro.porCobrar,
    porPagar: libro.porPagar,
  }));
  // The grand totals add the rounded company totals, so they agree with the figures shown per
  // company.
  return {
    totalPorCobrar: suma(perTenant.map((empresa) => empresa.totalPorCobrar)),
    totalPorPagar: suma(perTenant.map((empresa) => empresa.totalPorPagar)),
    perTenant,
  };
}

/** Debit-nature balance (debit less credit), as the ledger of assets and expenses reads. */
export function libroMayor(store: Store, libros: LibroConsolidado[]): SaldoMayor[] {
  const visibles = new Map(libros.map((libro) => [libro.tenantId, libro]));
  // Ledger rows live apart from the books, so they are matched by company here; a row whose
  // company is not among `libros` yields an empty list and disappears.
  return store.state.consolidatedLibroMayor.flatMap((row) => {
    const libro = visibles.get(row.tenantId);
    if (!libro) return [];
    // A debit of 100 against a credit of 150 gives -50: a credit balance stays negative.
    return [{ ...row, razonSocial: razonSocialDe(store, libro), saldo: round2(row.debe - row.haber) }];
  });
}

export function reportesFinancieros(store: Store, libros: LibroConsolidado[]): ReporteFinancieroEmpresa[] {
  return libros.map((libro) => {
    // The totals are derived from the same account lists that are answered as detail. `utilidad`
    // is rounded again after the subtraction, and a loss comes out negative: 1000 of income less
    // 1200 of expenses is -200.
    const montos = (cuentas: CuentaMonto[]) => suma(cuentas.map((cuenta) => cuenta.monto));
    return {
      tenantId: libro.tenantId,
      razonSocial: razonSocialDe(store, libro),
      balanceGeneral: {
        totalActivo: montos(libro.balance.activo),
        totalPasivo: montos(libro.balance.pasivo),
        patrimonio: montos(libro.balance.patrimonio),
        activo: libro.balance.activo,
        pasivo: libro.balance.pasivo,
        patrimonioDetalle: libro.balance.patrimonio,
      },
      estadoResultados: {
        utilidad: round2(montos(libro.resultados.ingresos) - montos(libro.resultados.gastos)),
        detalleIngresos: libro.resultados.ingresos,
        detalleGastos: libro.resultados.gastos,
      },
    };
  });
}

export function determinacion(store: Store, libros: LibroConsolidado[]): DeterminacionEmpresa[] {
  return libros.map((libro) => {
    const regimen = regimenDe(store, libro);
    // One signed figure feeds two fields that are never both above zero: -350.5 gives `porPagar` 0
    // and `saldoAFavorSiguiente` 350.5, while 0 leaves both at 0.
    const resultado = libro.igvResultado;
    return {
      tenantId: libro.tenantId,
      razonSocial: razonSocialDe(store, libro),
      determinacion: {
        igv: {
          resultado,
          porPagar: resultado > 0 ? resultado : 0,
          saldoAFavorSiguiente: resultado < 0 ? round2(-resultado) : 0,
        },
        renta: {
          regimen,
          pagoACuenta: libro.pagoACuenta,
          ...(regimen === 'nrus' ? { categoriaNrus: libro.categoriaNrus ?? null } : {}),
        },
      },
      // The Nuevo RUS pays its quota without Formulario Virtual 621.
      casillas: regimen === 'nrus' ? [] : libro.casillas,
    };
  });
}
