import { alert } from '@/platform/alert';
import { openUrl } from '@/platform/openUrl';

/** Opens an outside page in the system's browser; the app's screen stays as it was. */
export async function openWebPage(url: string): Promise<void> {
  try {
    await openUrl(url);
  } catch {
    // Without a browser to hand the address to, a silent tap would look like a dead link.
    alert('No se pudo abrir la página', 'Inténtalo de nuevo en un momento.');
  }
}
