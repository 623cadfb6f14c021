/**
 * The lines of the factura, note and proforma forms fold into one row once complete and keep their
 * rarely used fields behind "Más opciones"; these helpers open them as the user would.
 *
 *   await abrirLinea(0)       taps line 0's row when it is folded (nothing when it is open)
 *   await abrirOpciones(1)    opens line 1 and its "Más opciones" (nothing when already shown)
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

export async function abrirLinea(index: number): Promise<void> {
  const row = screen.queryByTestId(`item-${index}-plegado`);
  if (row) await fireEventAsync.press(row);
}

export async function abrirOpciones(index: number): Promise<void> {
  await abrirLinea(index);
  const toggle = screen.getByTestId(`item-${index}-mas-opciones`);
  if ((toggle.props.accessibilityState as { expanded?: boolean } | undefined)?.expanded !== true) {
    await fireEventAsync.press(toggle);
  }
}

/** The rows of a document detail's lines table, as a screen reader reads each. */
export function lineasDelDetalle(): string[] {
  return screen.queryAllByTestId(/^linea-\d+$/).map((row) => String(row.props.accessibilityLabel));
}
