import { screen, waitFor } from '@testing-library/react-native';

/** Waits until the screen has left its loading state (its answer or its failure is shown). */
export async function loaded(): Promise<void> {
  await waitFor(() => expect(screen.queryByLabelText('Cargando')).toBeNull());
}
