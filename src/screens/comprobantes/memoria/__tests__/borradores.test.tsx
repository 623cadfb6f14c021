/*
 * Runs the four new-document screens against a fake server and a fake device store to check the
 * life of a draft: written on leaving, offered on return, and never created by an untouched form.
 * Two tables run the same cases on each screen, using the first line's description as the field
 * they all share. Reopening a form is played by unmounting it and rendering again, with the device
 * store carrying the text between the two. The cases that expect no draft need the store to start
 * without that form's key.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { FakeApi } from '../../../../../test/fakeApi';
import { fakeAppLifecycle, fakeDeviceStore, fakeKeyboard } from '../../../../../test/fakePlatform';
import { renderScreen, renderWithProviders } from '../../../../../test/render';
import { settle } from '../../../../../test/settle';
import { deviceMemoryKey } from '@/auth/deviceMemoryKey';
import { NewCobranzaScreen } from '@/screens/comprobantes/cobranza/NewCobranzaScreen';
import { NewGuiaScreen } from '@/screens/comprobantes/guias/NewGuiaScreen';
import { NewNotaScreen } from '@/screens/comprobantes/notas/NewNotaScreen';
import { NewProformaScreen } from '@/screens/comprobantes/proformas/NewProformaScreen';

/**
 * Device memory is kept per user and company, so both must match the session the screens are
 * rendered with, or the lookups miss.
 */
const clave = (name: string) => deviceMemoryKey('ana.torres@comercialandina.pe', 't-1', name);

/**
 * Two credit-note series, so that opening on the remembered one can be told from opening on the
 * first.
 */
const SERIES = [
  { id: 's-nc', codigo: 'FC01', tipoComprobante: 'nota_credito', activo: true, currentNumber: 2 },
  { id: 's-nc2', codigo: 'FC02', tipoComprobante: 'nota_credito', activo: true, currentNumber: 2 },
  { id: 's-t', codigo: 'T001', tipoComprobante: 'guia_remision', activo: true, currentNumber: 14 },
];

/**
 * The company record has no address or district code, so the guide's late departure fill leaves
 * that form empty. With an address here, the guide's cases for an untouched form would no longer
 * start from an empty departure.
 */
function answerReads(server: FakeApi) {
  server.on('GET', '/api/series', { body: SERIES });
  server.on('GET', '/api/customers', { body: [] });
  server.on('GET', '/api/invoices', { body: [] });
  server.on('GET', '/api/tenants/t-1', { body: { id: 't-1', cobranzaEnabled: true } });
}

async function renderForm(Screen: ComponentType<never>, name: string) {
  const result = await renderScreen(Screen, { name, setup: answerReads });
  // The form's reads answer at once; the cache tells the form on the next ticks.
  await settle();
  return result;
}

const Stack = createNativeStackNavigator();

// The form opened from its list, so that there is somewhere to go back to.
async function renderFormOverList(Screen: ComponentType<never>, name: string) {
  // The last route of the initial state is the one shown, so the form opens on top with the list
  // beneath it.
  const result = await renderWithProviders(
    <NavigationContainer initialState={{ routes: [{ name: 'Lista' }, { name }] }}>
      <Stack.Navigator>
        <Stack.Screen name="Lista">{() => <Text>la lista</Text>}</Stack.Screen>
        <Stack.Screen name={name} component={Screen as ComponentType<object>} />
      </Stack.Navigator>
    </NavigationContainer>,
    { setup: answerReads },
  );
  await settle();
  return result;
}

/**
 * Tells whether something handled the key. It is pressed inside act so that the state changes it
 * causes are applied before the test goes on.
 */
async function pressEscape() {
  let acted = false;
  await act(async () => {
    acted = fakeKeyboard.press('Escape', { inField: true });
  });
  return acted;
}

// Escape leaves a form as its header's back does, but never throws away what it holds.
describe.each<[string, ComponentType<never>, string, string]>([
  ['note', NewNotaScreen, 'NewNota', 'borrador:nota'],
  ['proforma', NewProformaScreen, 'NewProforma', 'borrador:proforma'],
  ['guide', NewGuiaScreen, 'NewGuia', 'borrador:guia'],
  ['collection document', NewCobranzaScreen, 'NewCobranza', 'borrador:cobranza'],
])('Escape on the %s form', (_kind, Screen, route, nombre) => {
  it('goes back to the list while the form is empty', async () => {
    await renderFormOverList(Screen, route);
    // The form shows only once the device memory is read; without this wait Escape would be
    // pressed on the loading state.
    await screen.findByTestId('item-0-descripcion');
    expect(await pressEscape()).toBe(true);
    // Leaving the screen takes effect over later ticks, so its removal is waited for.
    await waitFor(() => expect(screen.queryByTestId('item-0-descripcion')).toBeNull());
    expect(screen.getByText('la lista')).toBeTruthy();
  });

  it('stays once something is typed', async () => {
    await renderFormOverList(Screen, route);
    await fireEventAsync.changeText(await screen.findByTestId('item-0-descripcion'), 'Sacos de arroz');
    // False means that nothing took the key; the next check shows that the text is still there as
    // well.
    expect(await pressEscape()).toBe(false);
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Sacos de arroz');
  });

  it('stays on a restored draft, which is kept', async () => {
    await renderForm(Screen, route);
    await fireEventAsync.changeText(await screen.findByTestId('item-0-descripcion'), 'Sacos de arroz');
    // Unmounting is what saves the draft here.
    await screen.unmountAsync();

    await renderFormOverList(Screen, route);
    expect(await screen.findByText('Recuperamos lo que dejaste a medias.')).toBeTruthy();
    // Nothing was typed since this second opening, so the restored text alone must be enough to
    // hold the form.
    expect(await pressEscape()).toBe(false);
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Sacos de arroz');
    expect(fakeDeviceStore.values.get(clave(nombre))).toContain('Sacos de arroz');
  });
});

// Every new-document form keeps what was typed through leaving it (or a reload, or a closed app).
describe.each<[string, ComponentType<never>, string, string]>([
  ['note', NewNotaScreen, 'NewNota', 'borrador:nota'],
  ['proforma', NewProformaScreen, 'NewProforma', 'borrador:proforma'],
  ['guide', NewGuiaScreen, 'NewGuia', 'borrador:guia'],
  ['collection document', NewCobranzaScreen, 'NewCobranza', 'borrador:cobranza'],
])('the %s form', (_kind, Screen, route, nombre) => {
  it('comes back as it was left, with "Descartar borrador"', async () => {
    await renderForm(Screen, route);
    await fireEventAsync.changeText(await screen.findByTestId('item-0-descripcion'), 'Sacos de arroz');
    await screen.unmountAsync();
    expect(fakeDeviceStore.values.get(clave(nombre))).toContain('Sacos de arroz');

    await renderForm(Screen, route);
    expect(await screen.findByText('Recuperamos lo que dejaste a medias.')).toBeTruthy();
    expect(screen.getByTestId('item-0-descripcion').props.value).toBe('Sacos de arroz');
    expect(screen.getByRole('button', { name: 'Descartar borrador' })).toBeTruthy();
  });

  it('is written at once when the app is left (a reload, the app sent to the background)', async () => {
    await renderForm(Screen, route);
    await fireEventAsync.changeText(await screen.findByTestId('item-0-descripcion'), 'Sacos de arroz');
    // Typing alone has not written the draft yet, which proves that the text found below was saved
    // by leaving the app.
    expect(fakeDeviceStore.values.has(clave(nombre))).toBe(false);
    // There is no await before the next check: the write must be finished when this call returns,
    // since a closing app may not run anything later.
    fakeAppLifecycle.leave();
    expect(fakeDeviceStore.values.get(clave(nombre))).toContain('Sacos de arroz');
  });

  it('keeps no draft while nothing is typed', async () => {
    await renderForm(Screen, route);
    // Waits for the loaded form, so that what gets unmounted is an untouched form and not the
    // loading state.
    await screen.findByTestId('item-0-descripcion');
    await screen.unmountAsync();
    // Checks the key and not its content, so even a draft with empty fields would fail.
    expect(fakeDeviceStore.values.has(clave(nombre))).toBe(false);
  });
});

describe('the series a note opens with', () => {
  it('is the last one used for its type', async () => {
    // Set before rendering, because the form reads its last series as it opens. The value is
    // stored as JSON, quotes included.
    fakeDeviceStore.values.set(clave('serie:nota_credito'), JSON.stringify('s-nc2'));
    await renderForm(NewNotaScreen, 'NewNota');
    // FC02 is second among the credit-note series, so position 2 counts from zero with one entry
    // ahead of them: FC01 is 1 and FC02 is 2.
    await waitFor(() => expect(screen.getByTestId('series-picker').props.selectedIndex).toBe(2));
  });
});
