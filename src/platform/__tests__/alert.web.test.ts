/*
 * Calls the web alert and reads what the shared alert store then holds: the SESION_EXPIRADA
 * message leaves it empty, the other cases appear as given. Each alert shown is pressed away, so
 * the next case starts with an empty store.
 */
import { alert } from '../alert.web';
import { alertStore } from '../alertStore';
import { SESION_EXPIRADA } from '../sesionExpirada';

describe('web alerts', () => {
  it.each<[string, string | undefined, boolean]>([
    ['a failure of its own', 'No se pudo guardar.', true],
    ['a title alone', undefined, true],
    ['the notice the sign-in already shows of an ended session', SESION_EXPIRADA, false],
  ])('%s is shown: %p', (_caso, message, shown) => {
    alert('Error', message);
    const current = alertStore.current();
    expect(current ? { title: current.title, message: current.message } : null).toEqual(shown ? { title: 'Error', message } : null);
    if (current) alertStore.press(current.id, { text: 'OK' });
  });
});
