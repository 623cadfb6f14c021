import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { EmptyState } from '../components/EmptyState';
import { ErrorState } from '../components/ErrorState';
import { LoadingState } from '../components/LoadingState';

describe('ErrorState', () => {
  it('shows the default texts and no button without onRetry', async () => {
    await renderAsync(<ErrorState />);

    expect(screen.getByText('No pudimos cargar la información')).toBeOnTheScreen();
    expect(screen.getByText('Revisa tu conexión e inténtalo de nuevo.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers "Reintentar" that calls onRetry', async () => {
    const onRetry = jest.fn();
    await renderAsync(<ErrorState title="Sin facturas" description="Falló." onRetry={onRetry} />);

    expect(screen.getByText('Sin facturas')).toBeOnTheScreen();
    expect(screen.getByText('Falló.')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('EmptyState', () => {
  const texts = { icon: 'users', title: 'Sin clientes', description: 'Agrega tu primer cliente.' } as const;

  it.each([
    ['a label but no action', { ctaLabel: 'Nuevo cliente' }],
    ['an action but no label', { onPressCta: jest.fn() }],
  ])('shows no button with %s', async (_case, cta) => {
    await renderAsync(<EmptyState {...texts} {...cta} />);

    expect(screen.getByText('Sin clientes')).toBeOnTheScreen();
    expect(screen.getByText('Agrega tu primer cliente.')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the call to action when both are given', async () => {
    const onPressCta = jest.fn();
    await renderAsync(<EmptyState {...texts} ctaLabel="Nuevo cliente" onPressCta={onPressCta} />);

    await fireEventAsync.press(screen.getByRole('button', { name: 'Nuevo cliente' }));
    expect(onPressCta).toHaveBeenCalledTimes(1);
  });
});

describe('LoadingState', () => {
  it('shows a labelled spinner', async () => {
    await renderAsync(<LoadingState />);

    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
  });
});
