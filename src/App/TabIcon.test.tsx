import { render, screen } from '@testing-library/react-native';
import { FeatureIcons } from '@/config/FeatureIcons';
import { TabIcon } from './TabIcon';

describe('the statue tab’s picture', () => {
  it.each([
    ['white while its tab is shown', true, FeatureIcons.Worship.white],
    ['in the theme colour otherwise', false, FeatureIcons.Worship.theme],
  ])('is %s', async (_name, focused, source) => {
    await render(<TabIcon routeName="Worship" focused={focused} color="#fff" size={24} />);
    expect(screen.getByTestId('tab-picture', { includeHiddenElements: true }).props.source).toBe(
      source,
    );
  });
});

describe('a tab’s count', () => {
  it.each([
    [0, null],
    [-1, null],
    [12, '12'],
  ])('%p shows %p', async (badge, shown) => {
    await render(
      <TabIcon routeName="Message" focused={false} color="#fd5809" size={24} badge={badge} />,
    );
    expect(
      screen.queryByText(/\d/, { includeHiddenElements: true })?.props.children.toString() ?? null,
    ).toBe(shown);
  });

  it('is read once, from the focused one of the two drawings the tab bar lays over each other', async () => {
    await render(
      <>
        <TabIcon routeName="Message" focused color="#fff" size={24} badge={2} />
        <TabIcon routeName="Message" focused={false} color="#fd5809" size={24} badge={2} />
      </>,
    );
    expect(screen.getAllByText('2', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.getAllByText('2')).toHaveLength(1);
  });
});
