import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { attachFakeNavigation } from '@/components/PageFrame/testKit';
import { Constant } from '@/config/Constant';
import { settings } from '@/config/settings';
import { fakeClock, fakeDeviceInfo, fakeLinkOpener, fakePlatformInfo } from '@/platform/fakes';
import { OverlayHost } from '@/platform/overlayHost';
import { createAppStore } from '@/store';
import { About } from '.';

const { newBuilding, oldBuilding } = settings.about;

async function renderAbout() {
  attachFakeNavigation(['TabNav', 'About']);
  await render(
    <Provider store={createAppStore()}>
      <About />
      <OverlayHost />
    </Provider>,
  );
}

describe('About', () => {
  it('shows a guest the society, the installed version, the developer and this year’s rights line last', async () => {
    fakeDeviceInfo.version = '2.3.4';
    fakeClock.set(new Date(2031, 5, 1));
    await renderAbout();
    expect(screen.queryByText('您需要登录才能访问此内容。')).toBeNull();
    expect(screen.getByText('Morvena')).toBeOnTheScreen();
    expect(screen.getByText('应用版本：2.3.4')).toBeOnTheScreen();
    expect(screen.getByText('PDPA')).toBeOnTheScreen();
    expect(screen.getByText('个人资料保护法令')).toBeOnTheScreen();
    expect(screen.getByText('开发商')).toBeOnTheScreen();
    const texts = screen.getAllByText(/.+/);
    expect(texts[texts.length - 1]).toHaveTextContent('版权所有 © 2031 Morvena');
  });

  it.each([
    ['android', '新大厦', `geo:0,0?q=${newBuilding.latitude},${newBuilding.longitude}(Morvena)`],
    ['android', '旧大厦', `geo:0,0?q=${oldBuilding.latitude},${oldBuilding.longitude}(Morvena)`],
    ['ios', '新大厦', `maps:0,0?q=Morvena@${newBuilding.latitude},${newBuilding.longitude}`],
    ['android', '个人资料保护法令', Constant.info.pdpa],
    ['android', '发送电邮', `mailto:${Constant.info.email}`],
    ['android', '访问网站', Constant.info.website],
    ['android', '拨打电话', 'tel:61230987'],
    ['ios', '拨打电话', 'telprompt:61230987'],
    ['android', settings.about.developerURLText, Constant.info.developerURL],
  ])('on %s, %s opens %s', async (os, label, link) => {
    fakePlatformInfo.set({ os });
    await renderAbout();
    await fireEvent.press(screen.getByRole('button', { name: new RegExp(label) }));
    await waitFor(() => expect(fakeLinkOpener.opened).toEqual([link]));
  });

  it('opens nothing and shows nothing when the phone cannot open a link', async () => {
    fakeLinkOpener.openable = false;
    await renderAbout();
    await fireEvent.press(screen.getByRole('button', { name: '发送电邮' }));
    await waitFor(() => expect(fakeLinkOpener.asked).toHaveLength(1));
    expect(fakeLinkOpener.opened).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
