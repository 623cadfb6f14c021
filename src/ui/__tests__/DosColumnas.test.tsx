import { act, renderAsync, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { DosColumnas } from '../components/DosColumnas';

const initial = Dimensions.get('window');
const resizeTo = (width: number) => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } });

afterEach(() => act(() => resizeTo(initial.width)));

/** The texts of each column, or of the one sequence when the cards are not split. */
function columnas(): string[][] {
  const cards = screen.getAllByText(/^card /);
  const byParent = new Map<unknown, string[]>();
  for (const card of cards) {
    // The nearest view holding the card: its column, or the screen itself when nothing is split. A
    // host view's type is its name, which the renderer's element types do not list.
    let parent = card.parent;
    while (parent && (parent.type as unknown) !== 'View') parent = parent.parent;
    byParent.set(parent, [...(byParent.get(parent) ?? []), String(card.props.children)]);
  }
  return [...byParent.values()];
}

describe('DosColumnas', () => {
  it.each<[number, string[][]]>([
    [412, [['card 1', 'card 2', 'card 3']]],
    [1279, [['card 1', 'card 2', 'card 3']]],
    [1280, [['card 1', 'card 2'], ['card 3']]],
  ])('at %i px lays the cards out as %j', async (width, esperadas) => {
    await act(() => resizeTo(width));
    await renderAsync(
      <DosColumnas>
        <Text>card 1</Text>
        <Text>card 2</Text>
        <Text>card 3</Text>
      </DosColumnas>,
    );
    expect(columnas()).toEqual(esperadas);
  });
});
