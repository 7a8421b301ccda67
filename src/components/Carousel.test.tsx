/*
 * Checks that the carousel draws one record or nothing, and that the two arrow buttons resolve
 * their colour in the right order. The carousel cases count calls of a mocked `renderItem`, so
 * they also show that unselected records are never drawn. The arrow cases read the style of the
 * rendered text.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Carousel } from './Carousel';
import { NextButton, PrevButton } from './SwipeButtons';

const tablets = [{ RecID: 'A' }, { RecID: 'B' }, { RecID: 'C' }];

describe('Carousel', () => {
  it.each([
    ['the third record at index 2', 2, 'C@2'],
    ['the first record without an index', undefined, 'A@0'],
  ])('shows %s, and draws that record alone', async (_, selectedIndex, shown) => {
    // Prints both the record and the index it was given, so "C@2" proves that the two belong
    // together.
    const renderItem = jest.fn(({ item, index }: { item: { RecID: string }; index: number }) => (
      <Text>{`${item.RecID}@${index}`}</Text>
    ));
    await render(<Carousel data={tablets} selectedIndex={selectedIndex} renderItem={renderItem} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(renderItem).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty list', [], 0],
    ['an index past the end', tablets, 3],
  ])(
    'renders nothing for %s and never calls renderItem without a record',
    async (_, data, index) => {
      const renderItem = jest.fn(() => <Text>记录</Text>);
      const view = await render(
        <Carousel data={data} selectedIndex={index} renderItem={renderItem} />,
      );
      // A null tree means that even the wrapping view, which would carry `style`, is left out.
      expect(view.toJSON()).toBeNull();
      expect(renderItem).not.toHaveBeenCalled();
    },
  );
});

describe('PrevButton and NextButton', () => {
  it.each([
    ['PrevButton', PrevButton, '  ‹   '],
    ['NextButton', NextButton, '   ›  '],
  ])('%s keeps its colour over a colour given inside style', async (_, Arrow, text) => {
    await render(<Arrow style={{ fontSize: 30, color: 'blue' }} />);
    // The arrows are padded with spaces; trimming and a substring match keep the lookup
    // independent of that padding.
    const arrow = screen.getByText(text.trim(), { exact: false });
    expect(arrow).toHaveStyle({ fontSize: 30, color: '#fd5809' });
    expect(arrow).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('a given colour wins', async () => {
    await render(<NextButton color="#fff" />);
    expect(screen.getByText('›', { exact: false })).toHaveStyle({ color: '#fff', fontSize: 50 });
  });
});
