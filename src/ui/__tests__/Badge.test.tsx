import { renderAsync, screen } from '@testing-library/react-native';

import { Badge } from '../components/Badge';
import { colors } from '../theme';

describe('Badge', () => {
  it.each<[string, string, string, string]>([
    ['ACEPTADO', 'Aceptado', colors.success, colors.successSoft],
    ['ENVIADO', 'Enviado a SUNAT', colors.warn, colors.warnSoft],
    ['aceptado', 'aceptado', colors.neutral, colors.neutralSoft],
  ])('%p shows %p in its colours', async (estado, label, fg, bg) => {
    await renderAsync(<Badge estado={estado} testID="badge" />);

    expect(screen.getByText(label)).toHaveStyle({ color: fg });
    expect(screen.getByTestId('badge')).toHaveStyle({ backgroundColor: bg });
  });
});
