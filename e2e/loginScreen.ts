import { expect, type Page } from '@playwright/test';

/** The verification page of the screen on top has been given a token and posted it to the app. */
export async function verified(page: Page): Promise<void> {
  // A screen under the top one keeps its own widget, hidden.
  const frame = page.locator('iframe[title="Verificación de seguridad"]').filter({ visible: true }).contentFrame();
  await expect(frame.getByText('Verificado', { exact: true })).toBeVisible();
}

/** Opens the app on "Login", the carousel already seen on this browser. */
export async function openLogin(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.setItem('quillora_onboarding_seen', 'true'));
  await page.reload();
  await expect(page.getByRole('button', { name: 'Ingresar' })).toBeVisible();
}

/** Signs in through the login screen and waits for the tabs. */
export async function signInThroughLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByLabel('Correo electrónico').fill(email);
  await page.getByLabel('Contraseña', { exact: true }).fill(password);
  await verified(page);
  await page.getByRole('button', { name: 'Ingresar' }).click();
  await expect(page.getByRole('tab', { name: /Dashboard/ })).toHaveAttribute('aria-selected', 'true');
}
