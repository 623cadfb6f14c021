/**
 * Drop-downs (@react-native-picker/picker) render one native element whose `items` are the options;
 * these helpers read and choose them by their shown labels.
 *
 *   pickerLabels('series-picker')            ['Selecciona una serie', 'F001 (Factura)']
 *   selectedLabel('moneda-picker')           'Soles (PEN)'
 *   await pick('series-picker', 'F001 (Factura)')
 */
import { fireEventAsync, screen } from '@testing-library/react-native';

interface NativeItem {
  label: string;
  value: string;
}

function items(testID: string): NativeItem[] {
  return (screen.getByTestId(testID).props as { items: NativeItem[] }).items;
}

export function pickerLabels(testID: string): string[] {
  return items(testID).map((item) => item.label);
}

export function selectedLabel(testID: string): string | undefined {
  const { selectedIndex } = screen.getByTestId(testID).props as { selectedIndex: number };
  return items(testID)[selectedIndex]?.label;
}

/** Chooses the option shown as `label`, as the user would. */
export async function pick(testID: string, label: string): Promise<void> {
  const options = items(testID);
  const index = options.findIndex((item) => item.label === label);
  const option = options[index];
  if (!option) {
    throw new Error(`"${testID}" has no option "${label}" (it has ${options.map((o) => `"${o.label}"`).join(', ')})`);
  }
  await fireEventAsync(screen.getByTestId(testID), 'valueChange', option.value, index);
}
