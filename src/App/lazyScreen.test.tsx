import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

it('loads the screen module only when the screen is first shown, and only once', async () => {
  function Title(props: { title: string }) {
    return <Text>{props.title}</Text>;
  }
  const load = jest.fn(async () => Title);
  const Screen = lazyScreen(load);
  expect(load).not.toHaveBeenCalled();
  await render(<Screen title="提交表格" />);
  expect(await screen.findByText('提交表格')).toBeOnTheScreen();
  await render(<Screen title="修改表格" />);
  expect(screen.getByText('修改表格')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
