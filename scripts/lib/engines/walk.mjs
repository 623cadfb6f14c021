/*
 * Takes one browser session through a fixed chain of screens, by way of the functions that a
 * driver object offers. Elements are looked up inside the page by mark, which tags the match with
 * an id; the driver then clicks or types by that id, and setValue writes by it. Steps lean on one
 * another, mostly starting from the screen and sign-in the earlier ones left, so their order
 * matters. Page errors are gathered in one list on this side, and a step that ends with an error
 * there stops the walk.
 */
import { attributeOf, collected, countShown, installCollectors, leakedAttributes, mark, setValue, showsText } from './pageKit.mjs';

const WAIT_MS = 15_000;
// Once the PDF is downloaded, the viewer shows it or says it cannot, in every engine, within this.
const PDF_SHOWN_MS = 5_000;
const PHONE = { width: 390, height: 844 };
const DESK = { width: 1366, height: 800 };

/**
 * Words a query for an error message: a role of tab with nameMatches Cuenta reads role "tab",
 * nameMatches "Cuenta", and a nested within is written as JSON.
 */
const describe = (query) =>
  Object.entries(query)
    .map(([key, value]) => `${key} ${typeof value === 'object' ? JSON.stringify(value) : `"${value}"`}`)
    .join(', ');

/**
 * Polls check with pauses of 100 ms and returns its first truthy answer, which is how callers get
 * a mark or a download entry back. The deadline is looked at only after a check has come back
 * empty, so there is at least one try; an error thrown by check ends the wait at once.
 */
async function until(what, check, timeoutMs = WAIT_MS) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const answer = await check();
    if (answer) return answer;
    if (Date.now() > deadline) throw new Error(`${what}: not within ${timeoutMs / 1000} s`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The main journeys, as a user walks them, in one browser: `browser` is a driver of ./firefox.mjs
 * or ./webkit.mjs. Each step checks the screen's markup for leaked values; the page's errors are
 * gathered throughout. Answers the steps with their times; throws at the first that fails, naming it.
 */
export async function walkJourneys(browser, { origin, account, steps = [] }) {
  const errors = [];
  // The page's lists live on its window and go with the document, so they are copied out here. A
  // document without collectors answers null and gets them now; where they exist,
  // installCollectors changes nothing.
  const harvest = async () => {
    const found = await browser.run(collected);
    if (found) errors.push(...found.errors);
    await browser.run(installCollectors);
    return found;
  };

  const find = (query, timeoutMs) => until(`no ${describe(query)} shows`, () => browser.run(mark, query), timeoutMs);
  // A screen that renders again between the finding and the click takes the element away: found anew.
  const click = async (query) => {
    // A find that times out counts as an attempt too, so an element that never shows fails after
    // three waits of 15 s, about 45 s in all.
    for (let attempt = 1; ; attempt++) {
      try {
        return await browser.click(await find(query));
      } catch (error) {
        if (attempt === 3) throw error;
      }
    }
  };
  const type = async (query, text) => browser.type(await find(query), text);
  // A picker's options may still be on their way: it is asked again until it has the one wanted.
  const fill = (query, value) =>
    until(`${describe(query)} takes no "${value}"`, async () => {
      // Marked anew in each round, because a render may have replaced the element that held the
      // last mark. A missing field or option gives false, which keeps the wait going.
      const id = await browser.run(mark, query);
      return id !== null && browser.run(setValue, id, value);
    });
  const seeText = (text, { partial = false, timeoutMs } = {}) =>
    until(`"${text}" does not show`, () => browser.run(showsText, text, partial), timeoutMs);
  const goto = async (path) => {
    // Has to come before the navigation, which discards the document and the errors it holds.
    await harvest();
    await browser.goto(`${origin}${path}`);
  };
  const clean = async (screen) => {
    const leaks = await browser.run(leakedAttributes);
    if (leaks.length > 0) throw new Error(`the markup of ${screen} leaks values: ${leaks.join(', ')}`);
  };

  const step = async (name, body) => {
    const started = Date.now();
    try {
      await body();
      await harvest();
    } catch (error) {
      throw new Error(`${browser.name}, "${name}": ${error instanceof Error ? error.message : String(error)}`, { cause: error });
    }
    // Recorded before the errors are looked at, so a step that finished but left page errors is
    // still listed. A caller that passes in its own steps array keeps the finished ones even when
    // the walk throws.
    steps.push({ name, ms: Date.now() - started });
    if (errors.length > 0) throw new Error(`${browser.name}, "${name}": errors in the page:\n${errors.join('\n')}`);
  };

  await step('onboarding carousel', async () => {
    await goto('/');
    await seeText('Bienvenido a Quillora');
    await clean('the carousel');
    await click({ role: 'button', name: 'Siguiente' });
    await seeText('Descubre todo lo que puedes hacer');
    await click({ role: 'button', name: 'Omitir' });
  });

  await step('sign-in through the verification frame', async () => {
    await type({ role: 'textbox', label: 'Correo electrónico' }, account.email);
    await type({ role: 'textbox', label: 'Contraseña' }, account.password);
    await until('the verification frame does not say "Verificado"', () =>
      browser.frameShowsText('iframe[title="Verificación de seguridad"]', 'Verificado'),
    );
    await clean('the login');
    await click({ role: 'button', name: 'Ingresar' });
    await until('the dashboard tab is not selected', async () => {
      // The tab can be there before it is selected, so it is marked and its aria-selected read
      // again in each round.
      const tab = await browser.run(mark, { role: 'tab', nameMatches: 'Dashboard' });
      return tab && (await browser.run(attributeOf, `[data-engine-walk="${tab}"]`, 'aria-selected')) === 'true';
    });
  });

  await step('dashboard', async () => {
    await find({ role: 'button', name: '+ Nueva factura / boleta' });
    await clean('the dashboard');
  });

  await step('invoice list and detail', async () => {
    await click({ role: 'tab', nameMatches: 'Comprobantes' });
    await click({ role: 'button', name: 'Facturas y boletas' });
    await click({ testId: 'document-row-inv-0001' });
    await seeText('F001-51');
    await find({ role: 'button', name: 'Ver PDF' });
    await clean('the invoice detail');
  });

  await step('PDF viewer', async () => {
    await click({ role: 'button', name: 'Ver PDF' });
    await until(
      'the viewer does not show the PDF',
      async () =>
        (await browser.run(countShown, 'iframe[title="Documento PDF"][src^="blob:"]')) === 1 &&
        (await browser.run(countShown, '[aria-label="Cargando"]')) === 0,
      PDF_SHOWN_MS,
    );
    if (await browser.run(showsText, 'No se pudo mostrar el PDF.', false)) throw new Error('the viewer says it cannot show the PDF');
    await clean('the PDF viewer');
    await browser.run(() => history.back());
    await find({ role: 'button', name: 'Imprimir' });
  });

  await step('printing the PDF', async () => {
    await click({ role: 'button', name: 'Imprimir' });
    // Chromium's engines print from a frame; the others open the PDF in a tab and say how to print it.
    await seeText('El PDF se abrió en una pestaña nueva: imprímelo desde ahí con Ctrl+P (⌘P en Mac).');
    if (await browser.run(showsText, 'No se pudo imprimir el PDF.', false)) throw new Error('the print failed');
    if (await browser.run(countShown, '[role="alertdialog"]')) throw new Error('the browser blocked the tab of the PDF');
  });

  await step('a new boleta, typed with "1,5", signed', async () => {
    await click({ role: 'tab', nameMatches: 'Dashboard' });
    await click({ role: 'button', name: '+ Nueva factura / boleta' });
    await fill({ testId: 'series-picker' }, 'B001 (Boleta)');
    await seeText('Nueva boleta');
    await fill({ testId: 'customer-picker' }, 'MAMANI CONDORI MARIA ELENA');
    await type({ testId: 'item-0-descripcion' }, 'Asesoría contable mensual');
    // A new line starts at quantity 1, and a boleta's price includes IGV until the seller says not.
    await fill({ testId: 'item-0-cantidad' }, '');
    await type({ testId: 'item-0-cantidad' }, '1,5');
    await type({ testId: 'item-0-precioUnitario' }, '100');
    // 1.5 × 100 = 150.00, which needs the comma taken as a decimal mark and no tax added on top.
    await seeText('S/ 150.00');
    await clean('the new boleta');
    await click({ role: 'button', name: 'Crear boleta' });
    await seeText('Borrador');
    await click({ role: 'button', name: 'Firmar y enviar' });
    // The dialog's button has the same name as the one that opened it; within keeps mark from
    // taking whichever comes first in the document.
    await click({ role: 'button', name: 'Firmar y enviar', within: { role: 'alertdialog', name: 'Firmar y enviar a SUNAT' } });
    // mark answers null only when no visible button has that name, so this waits for the dialog's
    // button and the invoice's own to go.
    await until('the boleta still offers "Firmar y enviar"', async () => !(await browser.run(mark, { role: 'button', name: 'Firmar y enviar' })));
    await seeText('B001-', { partial: true });
    if (await browser.run(showsText, 'No se pudo firmar', true)) throw new Error('the sign failed');
  });

  await step('desk table: search and "Exportar"', async () => {
    await browser.resize(DESK.width, DESK.height);
    await goto('/comprobantes/facturas');
    await find({ testId: 'lista-tabla' });
    await type({ role: 'searchbox' }, 'mísTi');
    await until('the search does not keep the 3 invoices to El Misti', async () =>
      (await browser.run(countShown, '[data-testid="lista-tabla"] [role="row"][tabindex="0"]')) === 3,
    );
    await clean('the desk table');
    await click({ role: 'button', name: 'Exportar' });
    const exported = await until('"Exportar" starts no download', async () =>
      (await browser.run(collected))?.downloads.find((file) => /^Facturas y boletas - .+\.xlsx$/.test(file.name)),
    );
    // A driver that cannot list saved files has null here, and the click recorded in the page is
    // then the only evidence of the download.
    if (browser.downloadedFiles) {
      await until(`the browser saved no ${exported.name}`, () => browser.downloadedFiles().includes(exported.name));
    }
    await browser.resize(PHONE.width, PHONE.height);
  });

  await step('customers', async () => {
    await click({ role: 'tab', nameMatches: 'Clientes' });
    await seeText('MAMANI CONDORI MARIA ELENA');
    await clean('the customers');
  });

  await step('sign-out', async () => {
    await click({ role: 'tab', nameMatches: 'Cuenta' });
    await click({ role: 'button', name: 'Cerrar sesión' });
    await find({ role: 'button', name: 'Ingresar' });
    await clean('the login after the sign-out');
  });

  return steps;
}

/**
 * The size to open the browser with: walkJourneys sets none itself before the desk step.
 */
export const WALK_VIEWPORT = PHONE;
