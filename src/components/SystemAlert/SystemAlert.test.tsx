/*
 * Renders the announcement strip against a real app store and a fixed clock, then reads the text
 * and settings handed to the marquee. Events enter through the store as a fulfilled list load, so
 * selection, order, text and duration are tested together. The reduced-motion preference is a fake
 * that can change while the strip is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { EventRecord } from '@/api/types';
import { fakeClock, fakeMotionPreference } from '@/platform/fakes';
import { createAppStore } from '@/store';
import { actionType } from '@/store/actionType';
import { SystemAlert } from '.';

/**
 * The window, 1 January to 1 February, contains the fixed clock time, so these records count as
 * current and `created` decides their order.
 */
function systemAnnouncement(RecID: string, EventName: string, Desc: string, created: string) {
  return {
    RecID,
    Category: 'ANNOUNCEMENT',
    Type: 'SYSTEM',
    EventName,
    Desc,
    SelfEntryStart: new Date('2026-01-01T00:00:00.000Z'),
    SelfEntryEnd: new Date('2026-02-01T00:00:00.000Z'),
    Created: new Date(created),
  } as EventRecord;
}

/**
 * With `events` null nothing is dispatched, which leaves the store as it is before any list has
 * loaded.
 */
async function renderStrip(events: EventRecord[] | null, text?: string) {
  const store = createAppStore();
  if (events) {
    store.dispatch({ type: actionType.event.getEventActiveListFulfilled, payload: events });
  }
  await render(
    <Provider store={store}>
      <SystemAlert text={text} />
    </Provider>,
  );
  return store;
}

// Without a fixed time the announcements would be current or expired depending on the day the
// tests run.
beforeEach(() => fakeClock.set('2026-01-05T04:00:00.000Z'));

describe('SystemAlert', () => {
  it('runs two current announcements newest first, with a separator between and after them', async () => {
    // The older record comes first here, so the expected text shows that the strip sorts.
    await renderStrip([
      systemAnnouncement('E2', '停电', '周六上午', '2026-01-02T00:00:00.000Z'),
      systemAnnouncement('E1', '法会通知', '周日开放', '2026-01-03T00:00:00.000Z'),
    ]);
    const strip = screen.getByTestId('marquee');
    // Exactly, trailing blank included: the marquee repeats the text after it.
    expect(strip.props.children).toBe('法会通知 - 周日开放 ◆ 停电 - 周六上午 ◆ ');
    expect(strip.props.marquee).toEqual({
      duration: 26 * 200,
      loop: true,
      bounce: true,
      repeatSpacer: 50,
      marqueeDelay: 2500,
      still: false,
    });
  });

  it('holds still while the phone asks for reduced motion, and moves again once it no longer does', async () => {
    // Assigned before the render so the strip starts with it; later changes go through `set`
    // inside `act`, because a mounted strip has to react to them.
    fakeMotionPreference.reduce = true;
    await renderStrip([
      systemAnnouncement('E1', '法会通知', '周日开放', '2026-01-03T00:00:00.000Z'),
    ]);
    // An empty `act` lets effects and promises left over from the render settle before the
    // settings are read.
    await act(async () => undefined);
    const settings = () => screen.getByTestId('marquee').props.marquee;
    expect(settings()).toMatchObject({ still: true });
    await act(async () => fakeMotionPreference.set(false));
    expect(settings()).toMatchObject({ still: false });
    await act(async () => fakeMotionPreference.set(true));
    expect(settings()).toMatchObject({ still: true });
  });

  it('shows nothing while the event list has not been loaded', async () => {
    await renderStrip(null);
    // The marquee element is still there, with an empty text.
    expect(screen.getByTestId('marquee').props.children).toBe('');
  });

  it('shows a given text in place of the announcements', async () => {
    // The announcement is a current one, so the given text has to win over it and not merely fill
    // a gap.
    await renderStrip(
      [systemAnnouncement('E1', '法会通知', '周日开放', '2026-01-03')],
      '停车场关闭',
    );
    expect(screen.getByTestId('marquee').props.children).toBe('停车场关闭');
  });
});
