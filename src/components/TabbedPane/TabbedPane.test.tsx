import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TabbedPane } from '.';

const tabs = [
  { key: 'detail', title: '细节', content: <Text>细节内容</Text> },
  { key: 'heir', title: '继承人', content: <Text>继承人内容</Text> },
];

describe('the tabbed pane', () => {
  it('shows the first tab at first, and a heading switches the body', async () => {
    await render(<TabbedPane tabs={tabs} />);
    expect(screen.getByRole('tab', { name: '细节', selected: true })).toBeOnTheScreen();
    expect(screen.queryByText('继承人内容')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: '继承人' }));
    expect(screen.getByText('继承人内容')).toBeOnTheScreen();
    expect(screen.queryByText('细节内容')).toBeNull();
    expect(screen.getByRole('tab', { name: '继承人', selected: true })).toBeOnTheScreen();
  });
});
