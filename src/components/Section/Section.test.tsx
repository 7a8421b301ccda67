/*
 * Checks the card's drawer, box and title on rendered output. The drawer tests run on fake timers:
 * press the handle, advance the clock, then read the animated height, which also has to be right
 * in mid-movement and after the height prop changes. The box and title tests need no clock and
 * compare styles only.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SectionTitle } from '@/components/SectionTitle';
import { Section } from '.';

/**
 * Leaves the duration and the colours at their defaults, so the 700 ms and the handle colour
 * expected below come from the component and the theme.
 */
function DashboardCard() {
  return (
    <Section title="我的。。。" drawerHeight={150} drawerContent={<Text>说明</Text>}>
      <Text>内容</Text>
    </Section>
  );
}

/**
 * Two steps up from the text lead past the gradient fill to the animated view that carries the
 * height; another host view in between would make the checks read the wrong element. Being a
 * function, it looks the drawer up afresh at each call.
 */
const drawer = () => screen.getByText('说明').parent!.parent!;

/**
 * Advancing inside `act` lets the updates caused by the animation reach the tree before the next
 * check.
 */
async function after(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Section drawer', () => {
  // Installed before each render, so that the animation starts on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a card without drawer content has neither drawer nor handle', async () => {
    await render(
      <Section title="界面设置">
        <Text>内容</Text>
      </Section>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('≡')).toBeNull();
  });

  it('the handle opens the drawer to its height in 700 ms, and a second press closes it', async () => {
    await render(<DashboardCard />);
    expect(drawer()).toHaveStyle({ height: 0 });

    // The handle's name follows the direction last chosen, so finding it as "收起" further down also
    // proves that the first press switched it.
    await fireEvent.press(screen.getByRole('button', { name: '展开' }));
    await after(700);
    expect(drawer()).toHaveStyle({ height: 150 });

    await fireEvent.press(screen.getByRole('button', { name: '收起' }));
    await after(700);
    expect(drawer()).toHaveStyle({ height: 0 });
  });

  it('a second press while the drawer opens closes it from where it got to', async () => {
    await render(<DashboardCard />);
    await fireEvent.press(screen.getByRole('button', { name: '展开' }));
    await after(300);
    // The opening eases out by a cubic: 300 of 700 ms covers about 1 - (4/7)^3 = 0.81 of the way,
    // near 122 of 150. The checks ask for a range, since the exact value depends on the frames.
    const reached = (drawer().props.style as { height: number }).height;
    expect(reached).toBeGreaterThan(0);
    expect(reached).toBeLessThan(150);

    await fireEvent.press(screen.getByRole('button', { name: '收起' }));
    await after(100);
    // Closing eases in, so 100 of 700 ms covers just (1/7)^3, about 0.3 % of the way. The drop is
    // small, but a press that went on opening would have raised the height instead.
    const closing = (drawer().props.style as { height: number }).height;
    expect(closing).toBeLessThan(reached);
    await after(700);
    expect(drawer()).toHaveStyle({ height: 0 });
  });

  it('an open drawer follows a new height of its content; a closed one stays closed', async () => {
    const card = (height: number) => (
      <Section title="公告" drawerHeight={height} drawerContent={<Text>说明</Text>}>
        <Text>内容</Text>
      </Section>
    );
    const view = await render(card(80));
    // While closed, the card takes note of the new height without animating; the press below then
    // opens to 120, not to the 80 of the first render.
    await view.rerender(card(120));
    await after(700);
    expect(drawer()).toHaveStyle({ height: 0 });
    await fireEvent.press(screen.getByRole('button', { name: '展开' }));
    await after(700);
    expect(drawer()).toHaveStyle({ height: 120 });
    await view.rerender(card(260));
    await after(700);
    expect(drawer()).toHaveStyle({ height: 260 });
    // Shrinking takes the same path as growing: 260 goes down to 60 without a press.
    await view.rerender(card(60));
    await after(700);
    expect(drawer()).toHaveStyle({ height: 60 });
  });

  it('the handle takes the last gradient colour without its alpha digits', async () => {
    await render(<DashboardCard />);
    expect(screen.getByRole('button', { name: '展开' })).toHaveStyle({
      backgroundColor: '#fd5809',
    });
  });
});

describe('Section box and title', () => {
  // No height is passed, so 180 is the theme's default section height: exact when clipped, a
  // minimum otherwise.
  it.each([
    [true, { height: 180, overflow: 'hidden' as const }],
    [false, { minHeight: 180 }],
  ])('clipAtSectionHeight %s gives the box %o', async (clip, boxStyle) => {
    await render(
      <Section clipAtSectionHeight={clip}>
        <Text>内容</Text>
      </Section>,
    );
    expect(screen.getByText('内容').parent).toHaveStyle(boxStyle);
  });

  // The 160 is the theme's default title width, used when `titleStyle` has no numeric width.
  it.each([
    ['a width in titleStyle', 200, { width: 200 }],
    ['no width', 160, { color: 'red' }],
  ])('a title with %s is %d wide', async (_, width, titleStyle) => {
    await render(<Section title="佛像细节" titleStyle={titleStyle} />);
    expect(screen.getByRole('header', { name: '佛像细节' }).parent).toHaveStyle({ width });
  });

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('a title with an %s text draws nothing, not even the ribbon', async (_, text) => {
    // Rendered directly, because `Section` leaves out an empty title before it gets this far.
    const view = await render(<SectionTitle text={text} />);
    expect(view.toJSON()).toBeNull();
  });
});
