import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { PasswordInput } from '../components/PasswordInput';

describe('PasswordInput', () => {
  it('starts hidden and each press of the toggle switches the text between hidden and shown', async () => {
    const onChangeText = jest.fn();
    await renderAsync(
      <PasswordInput placeholder="Contraseña" value="s3creta" onChangeText={onChangeText} testID="password" />,
    );

    const input = screen.getByPlaceholderText('Contraseña');
    expect(input).toBe(screen.getByTestId('password'));
    expect(input).toHaveProp('secureTextEntry', true);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Mostrar contraseña' }));
    expect(input).toHaveProp('secureTextEntry', false);
    expect(screen.queryByRole('button', { name: 'Mostrar contraseña' })).toBeNull();

    await fireEventAsync.press(screen.getByRole('button', { name: 'Ocultar contraseña' }));
    expect(input).toHaveProp('secureTextEntry', true);

    await fireEventAsync.changeText(input, 'otra');
    expect(onChangeText).toHaveBeenCalledWith('otra');
  });
});
