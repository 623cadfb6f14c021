import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { FormTextInput } from '@/screens/clientes/FormTextInput';
import { TextField } from '@/ui/forms/TextField';
import { PlaceholderInput } from '@/screens/cuenta/miEmpresa/PlaceholderInput';

const noop = () => undefined;

describe('field captions', () => {
  it.each<[string, ReactElement]>([
    ['a document form field', <TextField key="t" label="Cuenta de detracción" value="00-068-412873" onChangeText={noop} />],
    ['a customer form field', <FormTextInput key="f" placeholder="Cuenta de detracción" value="00-068-412873" onChangeText={noop} />],
    ['a company form field', <PlaceholderInput key="p" label="Cuenta de detracción" value="00-068-412873" onChangeText={noop} />],
  ])('%s, once filled, still shows its name, which screen readers hear only from the input', async (_, field) => {
    await renderAsync(field);

    expect(screen.getByText('Cuenta de detracción', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByText('Cuenta de detracción')).toBeNull();
    const input = screen.getByLabelText('Cuenta de detracción');
    expect(input).toHaveDisplayValue('00-068-412873');
  });

  it('a document form field does not repeat its caption inside as a placeholder', async () => {
    await renderAsync(<TextField label="Cuenta de detracción" value="" onChangeText={noop} />);
    expect(screen.getByLabelText('Cuenta de detracción').props.placeholder).toBeUndefined();
  });

  it('a field named by a heading of its own carries no second caption, and its example stays the placeholder', async () => {
    await renderAsync(
      <PlaceholderInput label="Ej. 0.0312" accessibilityLabel="Coeficiente" captioned={false} value="" onChangeText={noop} />,
    );

    expect(screen.queryByText('Coeficiente', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('Coeficiente')).toBe(screen.getByPlaceholderText('Ej. 0.0312'));
  });
});
