/*
 * Draws the carousel through a small helper and checks which pages its arrow presses ask for and
 * what it tells a screen reader. The index passed in stays fixed, since the recorded moves are not
 * fed back, so every press counts from the page first drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PagedCarousel } from '.';

const pages = ['甲', '乙', '丙'];

/**
 * The returned array is still empty here; the carousel pushes to it later, as the test presses the
 * arrows.
 */
async function renderAt(index: number | null, data: string[] = pages) {
  const moves: number[] = [];
  await render(
    <PagedCarousel
      data={data}
      index={index}
      onIndexChange={(next) => moves.push(next)}
      renderItem={(page) => <Text>{page}</Text>}
    />,
  );
  return moves;
}

describe('PagedCarousel', () => {
  it.each([
    ['back from the first page to the last', 0, '上一个', 2],
    ['on from the last page to the first', 2, '下一个', 0],
  ])('wraps round %s', async (_name, index, arrow, expected) => {
    const moves = await renderAt(index);
    expect(screen.getByText(pages[index])).toBeOnTheScreen();
    expect(screen.getByText(`第${index + 1}个，共3个`)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: arrow }));
    expect(moves).toEqual([expected]);
  });

  it('says the position in a live region, so a turn of the page is announced', async () => {
    await renderAt(1);
    const position = screen.getByRole('status');
    expect(position).toHaveProp('aria-live', 'polite');
    expect(within(position).getByText('第2个，共3个')).toBeOnTheScreen();
  });

  it.each([
    ['before a page is chosen', null, pages],
    ['with no pages', 0, []],
  ])('%s draws the arrows only, and they move nothing', async (_name, index, data) => {
    // Both rows leave no page shown. With no pages, clamping index 0 to count - 1 would give -1,
    // so an empty list is treated like a null index and a press reports nothing.
    const moves = await renderAt(index, data);
    expect(screen.queryByText(/[甲乙丙]/)).toBeNull();
    expect(screen.queryByText(/^第/)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '上一个' }));
    await fireEvent.press(screen.getByRole('button', { name: '下一个' }));
    expect(moves).toEqual([]);
  });
});
