import { itemAt } from '../../../test/itemAt';
import { createAlertStore } from '../alertStore';

describe('web alert queue', () => {
  it('shows one alert at a time, closing it before the pressed action runs', () => {
    const store = createAlertStore();
    const seenDuringPress: (string | undefined)[] = [];
    store.show('¿Eliminar cliente?', 'No se puede deshacer.', [
      { text: 'Cancelar', style: 'cancel' },
      {
        text: 'Eliminar',
        style: 'destructive',
        onPress: () => {
          seenDuringPress.push(store.current()?.title);
          store.show('Listo', 'Cliente eliminado.');
        },
      },
    ]);
    store.show('Otro aviso');

    const first = store.current()!;
    expect(first.title).toBe('¿Eliminar cliente?');
    store.press(first.id, itemAt(first.buttons, 1));

    expect(seenDuringPress).toEqual(['Otro aviso']);
    expect(store.current()?.title).toBe('Otro aviso');
    store.press(store.current()!.id, itemAt(store.current()!.buttons, 0));
    expect(store.current()).toEqual(
      expect.objectContaining({ title: 'Listo', message: 'Cliente eliminado.', buttons: [{ text: 'OK' }] }),
    );
  });

  it.each([
    ['the cancel button', [{ text: 'Eliminar' }, { text: 'Cancelar', style: 'cancel' as const }], 'Cancelar'],
    ['the only button', [{ text: 'Entendido' }], 'Entendido'],
  ])('a dismissal answers with %s', (_what, buttons, answered) => {
    const store = createAlertStore();
    const pressed: string[] = [];
    store.show('Aviso', undefined, buttons.map((b) => ({ ...b, onPress: () => pressed.push(b.text) })));
    store.dismiss(store.current()!.id);
    expect(pressed).toEqual([answered]);
    expect(store.current()).toBeNull();
  });

  it('keeps a choice without a cancel button open on dismissal, and ignores stale presses', () => {
    const store = createAlertStore();
    const onPress = jest.fn();
    store.show('Firmar', '¿Enviar a SUNAT?', [{ text: 'No' }, { text: 'Sí', onPress }]);
    const shown = store.current()!;
    store.dismiss(shown.id);
    expect(store.current()).toBe(shown);
    store.press(shown.id, itemAt(shown.buttons, 1));
    store.press(shown.id, itemAt(shown.buttons, 1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('tells its subscribers about every change', () => {
    const store = createAlertStore();
    const listener = jest.fn();
    const unsubscribe = store.subscribe(listener);
    store.show('Uno');
    store.press(store.current()!.id, itemAt(store.current()!.buttons, 0));
    unsubscribe();
    store.show('Dos');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
