import { renderAsync, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DataTable, type TableColumn } from '../DataTable';

interface Fila {
  id: string;
  cliente: string;
}

const FILAS: readonly Fila[] = ['Quispe', 'Mamani', 'Huamán', 'Flores', 'Rojas'].map((cliente, i) => ({ id: `f${i}`, cliente }));

async function renderTable() {
  const drawn = jest.fn((fila: Fila) => fila.cliente);
  const columns: readonly TableColumn<Fila>[] = [{ key: 'cliente', title: 'Cliente', flex: 1, render: drawn }];
  const props = {
    label: 'Facturas',
    columns,
    keyOf: (fila: Fila) => fila.id,
    rowLabel: (fila: Fila) => fila.cliente,
    onOpen: () => undefined,
    onSort: () => undefined,
  };
  await renderAsync(<DataTable {...props} rows={FILAS} sort={null} />);
  const drawnSince = () => {
    const names = drawn.mock.calls.map(([fila]) => fila.cliente);
    drawn.mockClear();
    return names;
  };
  drawnSince();
  return { props, drawnSince };
}

describe('DataTable rows drawn again', () => {
  it.each([
    ['a sort arrow in the header', (rows: readonly Fila[]) => ({ rows, sort: { columna: 'cliente', direccion: 'asc' as const } }), []],
    ['a search that keeps the first rows in place', (rows: readonly Fila[]) => ({ rows: rows.slice(0, 3), sort: null }), []],
    ['a search that moves a row up', (rows: readonly Fila[]) => ({ rows: [rows[0]!, rows[2]!], sort: null }), ['Huamán']],
  ])('after %s: only the rows whose item or place changed', async (_case, next, expected) => {
    const { props, drawnSince } = await renderTable();
    const { rows, sort } = next(FILAS);
    await screen.rerenderAsync(<DataTable {...props} rows={rows} sort={sort} />);
    expect(drawnSince()).toEqual(expected);
    expect(screen.getAllByRole('row').flatMap((row) => row.props.accessibilityLabel ?? [])).toEqual(rows.map((fila) => fila.cliente));
  });
});

describe('DataTable rows after a sort', () => {
  // More rows than the table draws at first: after the sort, the rows drawn show items never drawn.
  const MUCHAS: readonly Fila[] = Array.from({ length: 40 }, (_, i) => ({ id: `f${i}`, cliente: `Cliente ${String(i).padStart(2, '0')}` }));

  it('keeps the rows drawn and gives them the items now at their places, building none anew', async () => {
    const montadas = jest.fn();
    function Montada({ fila }: { fila: Fila }) {
      // Once per mount: a row given another item is drawn again, not built again.
      useEffect(() => montadas(), []);
      return <Text>{fila.cliente}</Text>;
    }
    const props = {
      label: 'Facturas',
      columns: [{ key: 'cliente', title: 'Cliente', flex: 1, render: (fila: Fila) => <Montada fila={fila} /> }],
      keyOf: (fila: Fila) => fila.id,
      rowLabel: (fila: Fila) => fila.cliente,
      onOpen: () => undefined,
      onSort: () => undefined,
    };
    await renderAsync(<DataTable {...props} rows={MUCHAS} sort={null} />);
    const drawn = screen.getAllByTestId(/^table-row-/).length;
    expect(drawn).toBeLessThan(MUCHAS.length);
    expect(montadas).toHaveBeenCalledTimes(drawn);
    montadas.mockClear();

    const ordenadas = [...MUCHAS].reverse();
    await screen.rerenderAsync(<DataTable {...props} rows={ordenadas} sort={{ columna: 'cliente', direccion: 'desc' }} />);

    expect(montadas).not.toHaveBeenCalled();
    const shown = screen.getAllByTestId(/^table-row-/);
    expect(shown.map((row) => row.props.accessibilityLabel)).toEqual(ordenadas.slice(0, drawn).map((fila) => fila.cliente));
    expect(shown.map((row) => row.props.testID)).toEqual(ordenadas.slice(0, drawn).map((fila) => `table-row-${fila.id}`));
  });
});
