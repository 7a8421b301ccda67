/*
 * Renders the statue and checks which texts appear, when the spinner shows and how tall the
 * picture is. The picture never loads by itself in these cases; the spinner case fires its `load`
 * event by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BuddhaStatue } from '.';

describe('BuddhaStatue', () => {
  it.each([
    [
      'the serial and the name',
      { serial: 'A1-008', displayName: '李明阳上' },
      ['A1-008', '李明阳上'],
    ],
    ['only a name draws no serial line', { displayName: '李明阳上' }, ['李明阳上']],
    ['an empty name draws no name line', { serial: 'A1-008', displayName: '' }, ['A1-008']],
  ])('%s', async (_name, props, texts) => {
    await render(<BuddhaStatue {...props} />);
    expect(screen.queryAllByText(/.+/).map((text) => text.props.children)).toEqual(texts);
  });

  it('shows its spinner until the picture has loaded, and never again after', async () => {
    const view = await render(<BuddhaStatue serial="A1-008" />);
    expect(screen.getByLabelText('佛像加载中')).toBeOnTheScreen();
    await fireEvent(screen.getByRole('image', { name: '佛像' }), 'load');
    expect(screen.queryByLabelText('佛像加载中')).toBeNull();
    // Rerendering keeps the same component instance, so its loaded flag survives the new serial. A
    // fresh mount would start with the spinner again.
    await view.rerender(<BuddhaStatue serial="F6-215" />);
    expect(screen.queryByLabelText('佛像加载中')).toBeNull();
  });

  it('draws the picture at the height given', async () => {
    await render(<BuddhaStatue buddhaHeight={320} />);
    expect(screen.getByRole('image', { name: '佛像' })).toHaveStyle({ height: 320 });
  });
});
