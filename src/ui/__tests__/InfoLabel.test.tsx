import { fireEventAsync, renderAsync, screen } from '@testing-library/react-native';

import { GLOSARIO } from '@/domain';
import { fakeAlert } from '../../../test/fakePlatform';
import { InfoLabel } from '../components/InfoLabel';

describe('InfoLabel', () => {
  const { termino, definicion } = GLOSARIO.tipoAfectacionIgv;

  it('shows the label and explains the term through the platform alert', async () => {
    await renderAsync(<InfoLabel label="Afectación IGV" title={termino} info={definicion} />);

    expect(screen.getByText('Afectación IGV')).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Qué significa Afectación IGV' }));

    // no buttons of its own: the platform shows its single acknowledgement
    expect(fakeAlert.calls).toEqual([{ title: 'Afectación IGV', message: definicion, buttons: undefined }]);
  });

  it('reaches 8 points beyond the icon on every side', async () => {
    await renderAsync(<InfoLabel label="Coeficiente" title="Coeficiente" info="..." />);

    expect(screen.getByRole('button', { name: 'Qué significa Coeficiente' }).props.hitSlop).toEqual({
      top: 8,
      bottom: 8,
      left: 8,
      right: 8,
    });
  });
});
