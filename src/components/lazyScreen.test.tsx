import { Profiler } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen, preloadLazyScreens } from './lazyScreen';

function Title(props: { title: string }) {
  return <Text>{props.title}</Text>;
}

it('loads the screen module only when the screen is first shown, and only once', async () => {
  const load = jest.fn(async () => Title);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  await render(<Screen title="提交表格" />);
  expect(await screen.findByText('提交表格')).toBeOnTheScreen();
  await render(<Screen title="修改表格" />);
  expect(screen.getByText('修改表格')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

/** How many times React commits the screen until it shows: 1 when drawn at once. */
async function commitsToShow(Screen: ReturnType<typeof lazyScreen<{ title: string }>>) {
  const commits = jest.fn();
  await render(
    <Profiler id="screen" onRender={commits}>
      <Screen title="供养车" />
    </Profiler>,
  );
  await screen.findByText('供养车');
  return commits.mock.calls.length;
}

it('draws a preloaded screen on its first render, without suspending (a reveal React delays)', async () => {
  const load = jest.fn(async () => Title);
  const Screen = lazyScreen(load);
  expect(await commitsToShow(lazyScreen(async () => Title))).toBeGreaterThan(1);
  await preloadLazyScreens();
  expect(await commitsToShow(Screen)).toBe(1);
  expect(load).toHaveBeenCalledTimes(1);
});

it('tries a module that failed to load again when asked next', async () => {
  const load = jest
    .fn<Promise<typeof Title>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue(Title);
  const Screen = lazyScreen(load);
  await preloadLazyScreens();
  await render(<Screen title="我的讯息" />);
  expect(await screen.findByText('我的讯息')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});
