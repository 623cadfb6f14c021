import { fireEventAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderRecordingCommits } from '../../../../test/commits';
import { TextField } from '../TextField';

/**
 * A form of one field whose state takes what `decide` makes of each text typed. Each commit records
 * what the field showed and what the form held.
 */
async function renderForm(decide: (typed: string, held: string) => string) {
  function Form() {
    const [held, setHeld] = useState('1');
    return (
      <>
        <TextField label="Cantidad" testID="cantidad" value={held} onChangeText={(typed) => setHeld(decide(typed, held))} />
        <Text testID="held">{held}</Text>
      </>
    );
  }
  return renderRecordingCommits(<Form />, () => ({
    field: screen.getByTestId('cantidad').props.value as string,
    form: String(screen.getByTestId('held').props.children),
  }));
}

describe('TextField', () => {
  it('paints what is typed with the field alone, and the form takes the text in a later commit', async () => {
    const commits = await renderForm((typed) => typed);

    await fireEventAsync.changeText(screen.getByTestId('cantidad'), '12');

    expect(commits[0]).toEqual({ field: '12', form: '1' });
    expect(commits.at(-1)).toEqual({ field: '12', form: '12' });
    expect(screen.getByLabelText('Cantidad')).toHaveProp('value', '12');
  });

  it.each([
    ['changes it', (typed: string) => typed.replace(',', '.'), '1,5', '1.5'],
    ['refuses it', (_typed: string, held: string) => held, '1x', '1'],
  ])('shows the form’s text once the form %s', async (_name, decide, typed, shown) => {
    const commits = await renderForm(decide);

    await fireEventAsync.changeText(screen.getByTestId('cantidad'), typed);

    expect(commits.at(-1)).toEqual({ field: shown, form: shown });
    expect(screen.getByLabelText('Cantidad')).toHaveProp('value', shown);
  });

  it('explains a decimal it cannot read from what was typed, before the form has it', async () => {
    function Form() {
      const [held, setHeld] = useState('');
      return <TextField label="Precio" keypad="decimal" value={held} onChangeText={setHeld} />;
    }
    const commits = await renderRecordingCommits(<Form />, () => String(screen.getByLabelText('Precio').props.accessibilityHint));

    await fireEventAsync.changeText(screen.getByLabelText('Precio'), '1..5');

    const hint = screen.getByLabelText('Precio').props.accessibilityHint;
    expect(hint).toEqual(expect.any(String));
    expect(commits[0]).toBe(hint);
    expect(screen.getByLabelText('Precio')).toHaveProp('aria-invalid', true);
  });
});
