import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { Button } from '../components/Button';

describe('Button', () => {
  it('announces itself by its label and calls onPress', async () => {
    const onPress = jest.fn();
    await renderAsync(<Button label="Crear factura" onPress={onPress} testID="crear" />);

    const button = screen.getByRole('button', { name: 'Crear factura' });
    expect(button).toBe(screen.getByTestId('crear'));
    expect(button).toBeEnabled();
    expect(button).not.toBeBusy();
    await fireEventAsync.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while loading ignores presses and shows only the spinner and the loading label', async () => {
    const onPress = jest.fn();
    await renderAsync(
      <Button label="Crear factura" loading loadingLabel="Creando..." onPress={onPress} />,
    );

    expect(screen.queryByText('Crear factura')).toBeNull();
    expect(screen.getByText('Creando...')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Creando...' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    await fireEventAsync.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading without a loading label shows no text at all', async () => {
    await renderAsync(<Button label="Guardar" loading testID="guardar" />);

    expect(screen.queryByText('Guardar')).toBeNull();
    expect(screen.getByTestId('guardar')).toHaveTextContent('');
    expect(screen.getByRole('button', { name: 'Guardar' })).toBeBusy();
  });

  it('when disabled ignores presses and is announced as disabled, not busy', async () => {
    const onPress = jest.fn();
    await renderAsync(<Button label="Guardar" disabled onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Guardar' });
    expect(button).toBeDisabled();
    expect(button).not.toBeBusy();
    await fireEventAsync.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
