import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderAsync, screen } from '@testing-library/react-native';

import type { InvoiceSummary } from '@/api/resources/invoices';
import type { ComprobantesStackParamList } from '@/app/routes';
import { FacturasListScreen } from '@/screens/comprobantes/facturas/FacturasListScreen';
import { itemAt } from '../test/itemAt';
import { medianOf, recordFigure } from './record';

// The list's company names a desk table's workbook; the phone list measured here, rendered without
// the sign-in around it, shows none.
jest.mock('@/auth/useEmpresaActiva', () => ({ useEmpresaActiva: () => undefined }));

const ESTADOS = ['ACEPTADO', 'BORRADOR', 'ENVIADO', 'OBSERVADO', 'RECHAZADO', 'ANULADO'];

function invoices(count: number): InvoiceSummary[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `inv-${index}`,
    seriesCodigo: index % 3 === 0 ? 'B001' : 'F001',
    numero: index % 7 === 0 ? null : index + 1,
    customerRazonSocial: `CLIENTE NÚMERO ${index} S.A.C.`,
    estado: itemAt(ESTADOS, index % ESTADOS.length),
    total: 118 + index * 1.5,
    moneda: index % 5 === 0 ? 'USD' : 'PEN',
  }));
}

const Stack = createNativeStackNavigator<ComprobantesStackParamList>();

/** Mounts the list over an answer already in the cache, as when the list is opened again. */
async function mountList(list: InvoiceSummary[]): Promise<{ ms: number; rows: number }> {
  const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
  queryClient.setQueryData(['invoices'], list);
  const started = performance.now();
  const view = await renderAsync(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="FacturasList" component={FacturasListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  await screen.findByTestId('document-row-inv-0');
  const ms = performance.now() - started;
  const rows = screen.getAllByTestId(/^document-row-/).length;
  await view.unmountAsync();
  queryClient.clear();
  return { ms, rows };
}

const measured = new Map<number, { ms: number; rows: number }>();

describe('invoice list', () => {
  it.each([20, 2000])('mounts with %i invoices', async (count) => {
    const list = invoices(count);
    let rows = 0;
    const ms = await medianOf(9, async () => {
      const result = await mountList(list);
      rows = result.rows;
      return result.ms;
    });
    measured.set(count, { ms, rows });
    const label = count.toLocaleString('en-US');
    recordFigure({ name: `invoice list, mount with ${label} invoices`, value: ms, unit: 'ms' });
    recordFigure({ name: `invoice list, rows rendered of ${label}`, value: rows, unit: 'rows' });
  });

  // A virtualized list mounts a window of rows, whatever the length of the answer.
  it('stays virtualized: 2,000 invoices mount about as fast as 20, with as many rows', () => {
    const few = measured.get(20);
    const many = measured.get(2000);
    expect(few && many).toBeTruthy();
    if (!few || !many) return;
    expect(many.rows).toBeLessThanOrEqual(few.rows);
    expect(many.ms).toBeLessThanOrEqual(few.ms * 1.5);
  });
});
