/*
 * Checks that typing in DocumentFormList never flashes the old text. A small stateful form is
 * mounted through a helper that records the three fields on commits; the test changes one field
 * and then inspects both the intermediate commits and the last one.
 */
import { fireEventAsync, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import { TextField } from '@/ui/forms/TextField';
import { renderRecordingCommits } from '../../../../../test/commits';
import type { FormLine } from '../../forms/lineItems';
import { DocumentFormList } from '../DocumentFormList';

type Linea = FormLine<{ cantidad: string }>;

/** A form of two lines and a note below them; each commit records what the fields showed. */
async function renderForm() {
  function Form() {
    const [lines, setLines] = useState<readonly Linea[]>([
      { key: 'a', cantidad: '1' },
      { key: 'b', cantidad: '2' },
    ]);
    const [nota, setNota] = useState('');
    // The updater form of setLines lets the dependency list stay empty, so renderLine keeps its
    // identity between keystrokes as the list asks.
    const renderLine = useCallback(
      ({ item, index }: ListRenderItemInfo<Linea>) => (
        <TextField
          label={`Cantidad ${index + 1}`}
          value={item.cantidad}
          onChangeText={(cantidad) => setLines((actuales) => actuales.map((line, i) => (i === index ? { ...line, cantidad } : line)))}
        />
      ),
      [],
    );
    return (
      <DocumentFormList
        lines={lines}
        renderLine={renderLine}
        header={null}
        linesTitle="Ítems"
        footer={<TextField label="Nota" value={nota} onChangeText={setNota} />}
      />
    );
  }
  const shown = (label: string) => screen.getByLabelText(label).props.value as string;
  return renderRecordingCommits<Record<string, string>>(<Form />, () => ({ linea: shown('Cantidad 1'), otra: shown('Cantidad 2'), nota: shown('Nota') }));
}

describe('DocumentFormList', () => {
  it.each([
    ['a line', 'Cantidad 1', 'linea'],
    ['the fields below the lines', 'Nota', 'nota'],
  ])('a keystroke in %s shows the typed text in every commit until the form holds it', async (_where, label, field) => {
    const commits = await renderForm();

    await fireEventAsync.changeText(screen.getByLabelText(label), '15');

    // Requires more than one commit, so the loop below has intermediate states to check and cannot
    // pass on an empty list.
    expect(commits.length).toBeGreaterThan(1);
    for (const commit of commits) expect(commit[field]).toBe('15');
    // The computed key comes last and overrides its default: for 'linea' this expects { linea:
    // '15', otra: '2', nota: '' }, so the other fields must be untouched.
    expect(commits.at(-1)).toEqual({ linea: '1', otra: '2', nota: '', [field]: '15' });
  });
});
