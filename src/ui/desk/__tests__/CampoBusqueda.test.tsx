/*
 * Mounts the search field in a small host component whose state stands in for the address, then
 * types into it and compares three things: the text the field shows, the value the host holds, and
 * the texts passed to onChange. Typing reaches the host through onChange, while its button
 * replaces the value from outside. The recorded texts are shared by the tests, so they are emptied
 * before each one.
 */
import { fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../../../../test/render';
import { CampoBusqueda } from '../CampoBusqueda';

const enviados: string[] = [];

/** The search over a value kept as a list's params keep it, with a way to replace it from outside. */
function Busqueda() {
  const [value, setValue] = useState('');
  return (
    <>
      <CampoBusqueda
        value={value}
        placeholder="Buscar comprobantes"
        onChange={(texto) => {
          enviados.push(texto);
          setValue(texto);
        }}
      />
      <Text testID="en-la-direccion">{value}</Text>
      <Pressable accessibilityRole="button" onPress={() => setValue('')}>
        <Text>Limpiar filtros</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => {
  // Emptied in place, since the host pushes into this same array.
  enviados.length = 0;
});

describe('the search of a list at a desk', () => {
  it('shows each key at once, gives the address the last text once painted, and ends on the whole text', async () => {
    await renderScreen(Busqueda, { name: 'FacturasList' });
    const field = screen.getByTestId('lista-buscar');
    for (const texto of ['q', 'qu', 'qui']) await fireEventAsync.changeText(field, texto);
    expect(screen.getByTestId('lista-buscar').props.value).toBe('qui');
    await waitFor(() => expect(screen.getByTestId('en-la-direccion')).toHaveTextContent('qui'));
    expect(screen.getByTestId('lista-buscar').props.value).toBe('qui');
    expect(enviados.at(-1)).toBe('qui');
    // Texts may be skipped but not sent twice: q then qui passes, qui then qui fails.
    expect(new Set(enviados).size).toBe(enviados.length);
  });

  it('takes a text the address brings from elsewhere (the filters cleared)', async () => {
    await renderScreen(Busqueda, { name: 'FacturasList' });
    await fireEventAsync.changeText(screen.getByTestId('lista-buscar'), 'quispe');
    await waitFor(() => expect(screen.getByTestId('en-la-direccion')).toHaveTextContent('quispe'));
    // This sets the host's value without passing through onChange, so the field has to follow its
    // value prop.
    await fireEventAsync.press(screen.getByText('Limpiar filtros'));
    expect(screen.getByTestId('lista-buscar').props.value).toBe('');
  });

  it('sends nothing once the list has closed', async () => {
    const { unmountAsync } = await renderScreen(Busqueda, { name: 'FacturasList' });
    await fireEventAsync.changeText(screen.getByTestId('lista-buscar'), 'quispe');
    await unmountAsync();
    // Waits a frame and then 10 ms, so a send still pending after the unmount would show up in the
    // list.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    expect(enviados).toEqual([]);
  });
});
