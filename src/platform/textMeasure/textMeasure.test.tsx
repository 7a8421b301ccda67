/*
 * Tests the phone module itself, loaded with `requireActual`, once with a host and a layout event
 * fired by hand, and once without a host, so that the timeout answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { TextMeasure } from './types';

const phone: { textMeasure: TextMeasure; TextMeasureHost: () => React.JSX.Element } =
  jest.requireActual('./index');

describe('measuring a text on a phone', () => {
  it('lays the text out unseen in the host and gives its height', async () => {
    await render(<phone.TextMeasureHost />);
    let height: Promise<number | null> = Promise.resolve(null);
    await act(async () => {
      // The promise is kept rather than awaited here, as it cannot give a height before the layout
      // event below.
      height = phone.textMeasure.height({ text: '通告的说明', width: 300, fontSize: 24 });
    });
    const text = await screen.findByText('通告的说明', { includeHiddenElements: true });
    await act(async () => {
      fireEvent(text, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 58.5 } },
      });
    });
    expect(await height).toBe(58.5);
    // Settling the request also takes its text out of the host.
    expect(screen.queryByText('通告的说明', { includeHiddenElements: true })).toBeNull();
  });

  it('gives no result when no host lays the text out', async () => {
    jest.useFakeTimers();
    // Fake timers must already be on, because this call starts the timeout.
    const height = phone.textMeasure.height({ text: '无人测量', width: 300, fontSize: 24 });
    jest.advanceTimersByTime(3000);
    expect(await height).toBeNull();
    jest.useRealTimers();
  });
});
