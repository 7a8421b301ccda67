import { fireEvent, render, screen } from '@testing-library/react-native';
import { Images } from '@/config/Images';
import { startPosition, viewerEntries } from './entries';
import { MediaViewer } from '.';

describe('MediaViewer', () => {
  it.each([
    ['a web address', 'http://pics/a.png', [{ url: 'http://pics/a.png' }]],
    [
      'a picture of the app',
      Images.defaultEvent,
      [{ url: '', props: { source: Images.defaultEvent } }],
    ],
    ['a list, unchanged', [{ url: 'http://pics/a.png' }, { url: 'http://pics/b.png' }], null],
  ])('takes %s as its entries', (_, sources, entries) => {
    expect(viewerEntries(sources)).toEqual(entries ?? sources);
  });

  it.each([
    [2, 3, 2],
    [5, 3, 2],
    [-1, 3, 0],
    [undefined, 3, 0],
    [1, 0, 0],
  ])('starts at %s of %s entries on position %s', (index, count, position) => {
    expect(startPosition(index, count)).toBe(position);
  });

  it('shows the built-in picture of an entry without an address', async () => {
    await render(<MediaViewer sources={[{ url: '', props: { source: Images.defaultEvent } }]} />);
    expect(screen.getByLabelText('图片 1/1').props.source).toBe(Images.defaultEvent);
  });

  it('closes only through its close button, which without a callback does nothing', async () => {
    await render(<MediaViewer sources="http://pics/a.png" />);
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.getByLabelText('图片 1/1')).toBeOnTheScreen();
    const onClose = jest.fn();
    await screen.rerender(<MediaViewer sources="http://pics/a.png" onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
