import { render, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';
import {
  fakeAlertDialog,
  fakeCrashReporter,
  fakePushClient,
  fakeSplashScreen,
  fakeTextScaling,
} from '@/platform/fakes';
import { navigation, setNavRef } from '@/store/UIAction';
import { Root } from './Root';

jest.mock('./startup', () => ({ initialise: jest.fn(async () => undefined) }));
const { initialise } = jest.requireMock('./startup');

describe('the root', () => {
  it('started in the background for a push message draws nothing and starts nothing', async () => {
    await render(<Root isHeadless />);
    expect(screen.toJSON()).toBeNull();
    expect(initialise).not.toHaveBeenCalled();
    expect(fakeAlertDialog.shown).toEqual([]);
    expect(fakeCrashReporter.lines).toEqual([]);
  });

  it('started in front runs the start-up once and hides the splash screen after it', async () => {
    setNavRef(null);
    await render(<Root />);
    await screen.findByText('我的。。。');
    expect(initialise).toHaveBeenCalledTimes(1);
    expect(fakeSplashScreen.hidden).toBe(true);
    expect(navigation()).not.toBeNull();
  });
});

describe('the entry', () => {
  it('installs a background push handler that does nothing, fixes label sizes, then registers "QELTMember"', async () => {
    const order: string[] = [];
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      if (name === 'QELTMember') {
        order.push(`handler ${fakePushClient.backgroundHandler !== null}`);
        order.push(`scaling ${fakeTextScaling.turnedOff}`);
      }
      return name;
    });
    jest.requireActual('./entry').registerApp();
    expect(order).toEqual(['handler true', 'scaling true']);
    await expect(
      fakePushClient.backgroundHandler!({ data: { Type: 'EVENT' } }),
    ).resolves.toBeUndefined();
    register.mockRestore();
  });
});
