/*
 * Counts how often each row is drawn inside a FlatList whose cells are ChatCell, to show which
 * cells a new draw of the list reaches. Row notes its draws in a map the tests share, which is
 * emptied before each one. Growing the data must leave settled cells alone, while changed contents
 * must still come through.
 */
import { act, render, screen } from '@testing-library/react-native';
import { FlatList, Text, View } from 'react-native';

import { ChatCell } from '@/features/coach/components/ChatCell';

const drawn = new Map<string, number>();

// Not memoised itself: each draw of its cell draws it again.
function Row({ id }: { id: string }) {
  drawn.set(id, (drawn.get(id) ?? 0) + 1);
  return <Text>{`Row ${id}`}</Text>;
}

function Gap() {
  return <View testID="gap" />;
}

/**
 * Without a label the list gets this same function on each draw, so only the data differs between
 * two draws.
 */
const renderItem = ({ item }: { item: string }) => <Row id={item} />;
const ids = (count: number) => Array.from({ length: count }, (_, index) => `r${index + 1}`);

function List({ data, label }: { data: string[]; label?: string }) {
  return (
    <FlatList
      data={data}
      keyExtractor={(id) => id}
      renderItem={label ? ({ item }) => <Row id={`${item}${label}`} /> : renderItem}
      ItemSeparatorComponent={Gap}
      CellRendererComponent={ChatCell}
      initialNumToRender={20}
    />
  );
}

beforeEach(() => drawn.clear());

describe('chat list cell', () => {
  it('leaves the drawn cells alone when the list grows', async () => {
    const view = render(<List data={ids(3)} />);
    await act(async () => view.rerender(<List data={ids(6)} />));
    // The list may add rows in later batches, so the last row is awaited before the draws are
    // counted.
    expect(await screen.findByText('Row r6')).toBeTruthy();
    // The old last cell is drawn again for the separator it gains; every cell but the new last has one.
    expect(ids(6).map((id) => drawn.get(id))).toEqual([1, 1, 2, 1, 1, 1]);
    expect(screen.getAllByTestId('gap')).toHaveLength(5);
  });

  it('draws a cell again when what it shows changes', async () => {
    const view = render(<List data={ids(2)} />);
    await act(async () => view.rerender(<List data={ids(2)} label="b" />));
    expect(screen.getByText('Row r1b')).toBeTruthy();
    expect(screen.getByText('Row r2b')).toBeTruthy();
    expect(screen.queryByText('Row r1')).toBeNull();
  });
});
