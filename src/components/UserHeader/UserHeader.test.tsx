import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { attachFakeNavigation, sessionOf } from '@/components/PageFrame/testKit';
import { Images } from '@/config/Images';
import { fakeClock } from '@/platform/fakes';
import { setNavRef } from '@/store/UIAction';
import { UserHeader, type UserHeaderProps } from '.';

const member = sessionOf({ name: '陈大文' });

function renderHeader(props: Partial<UserHeaderProps>) {
  return render(<UserHeader lang="zh" pageTitle="设置" offsetY={0} session={member} {...props} />);
}

beforeEach(() => {
  setNavRef(null);
  fakeClock.set(new Date(2026, 0, 5, 13, 30));
});

describe('UserHeader', () => {
  it('greets a member at full height at 13:30 with name, greeting and both icons, and no title', async () => {
    const onCameraPress = jest.fn();
    const onSettingPress = jest.fn();
    await renderHeader({ onCameraPress, onSettingPress });
    expect(screen.getByText('嗨，陈大文')).toBeOnTheScreen();
    expect(screen.getByText('下午好！您今天念佛了吗？')).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: '设置' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '拍摄头像' }));
    await fireEvent.press(screen.getByRole('button', { name: '设置' }));
    expect(onCameraPress).toHaveBeenCalledTimes(1);
    expect(onSettingPress).toHaveBeenCalledTimes(1);
  });

  it('reads the greeting hour from the clock at each drawing', async () => {
    fakeClock.set(new Date(2026, 0, 5, 0, 5));
    await renderHeader({});
    expect(screen.getByText('午夜好！您今天念佛了吗？')).toBeOnTheScreen();
  });

  it.each([
    ['a guest', sessionOf(null), '嗨，', Images.profilePhoto],
    ['no session at all', undefined, '嗨，', Images.profilePhoto],
    ['a member with an empty photo', sessionOf({ name: 'A' }, ''), '嗨，A', Images.profilePhoto],
    [
      'a member with a photo',
      sessionOf({ name: 'A' }, 'data:image/jpeg;base64,AAAA'),
      '嗨，A',
      { uri: 'data:image/jpeg;base64,AAAA' },
    ],
  ])('shows %s with the right name line and photo', async (_who, session, line, photo) => {
    await renderHeader({ session });
    expect(screen.getByText(line)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: '头像' }).props.source).toEqual(photo);
  });

  it.each([
    [39, true, true, false],
    [40, false, true, false],
    [80, false, true, true],
    [81, false, false, true],
  ])('at offset %d: icons %p, name %p, title %p', async (offsetY, icons, name, title) => {
    await renderHeader({ offsetY });
    expect(screen.queryByRole('button', { name: '设置' }) !== null).toBe(icons);
    expect(screen.queryByText('嗨，陈大文') !== null).toBe(name);
    expect(screen.queryByRole('header', { name: '设置' }) !== null).toBe(title);
  });

  it('shows the toolbar only once collapsed', async () => {
    const toolbar = <Text>工具</Text>;
    await renderHeader({ offsetY: 79, rightToolbar: toolbar });
    expect(screen.queryByText('工具')).toBeNull();
    await renderHeader({ offsetY: 80, rightToolbar: toolbar });
    expect(screen.getByText('工具')).toBeOnTheScreen();
  });

  it('gives a pushed page a back chevron that goes back, and a root page none', async () => {
    const { calls } = attachFakeNavigation(['TabNav', 'Setting']);
    await renderHeader({ offsetY: 80, isChildPage: true });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(calls).toEqual([['goBack']]);

    await renderHeader({ offsetY: 80, isChildPage: false });
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('does nothing when the back chevron is pressed with nowhere to go back to', async () => {
    const { calls } = attachFakeNavigation(['TabNav']);
    await renderHeader({ offsetY: 80, isChildPage: true });
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(calls).toEqual([]);
  });
});
