/*
 * Exercises the event list together with the data later attached to single events: picture flags
 * and month patterns. The cases pin what survives a logout, which element an id selects, and what
 * a fresh list load throws away.
 */
import { getStateAsJSObj } from '@/config/Helper';
import { actionType } from '@/store/actionType';
import { createAppStore } from '@/store/index';
import { reducer } from './event';

const { event } = actionType;
/**
 * The repeated id E1 shows which of two matching events is updated.
 */
const events = [
  { RecID: 'E1', EventImage: 'a.png' },
  { RecID: 'E2', EventImage: '' },
  { RecID: 'E1', EventImage: 'dup.png' },
];

function loaded() {
  // Passing undefined makes the reducer begin with its own initial state.
  return reducer(undefined, { type: event.getEventActiveListFulfilled, payload: events });
}

describe('event slice', () => {
  it('keeps the event list, its picture flags and month patterns through a logout', () => {
    const store = createAppStore();
    // The list must be stored before the flag and the pattern, because both are written onto an
    // event already in it.
    store.dispatch({ type: event.getEventActiveListFulfilled, payload: events });
    store.dispatch({ type: event.setEventImageLoadStatus, payload: { RecID: 'E2', loaded: true } });
    store.dispatch({
      type: event.getEventRecursivePatternFulfilled,
      payload: { eventId: 'E1', data: [{ Value: '3' }] },
    });
    const before = store.getState().event;
    store.dispatch({
      type: actionType.session.logoutFulfilled,
      payload: { jwt: null, user: null },
    });
    // The full store is used so that logout reaches every slice. The event slice has no handler
    // for it and must hand back the same object.
    expect(store.getState().event).toBe(before);
  });

  it('flags only the first event with the id as shown', () => {
    const state = reducer(loaded(), {
      type: event.setEventImageLoadStatus,
      payload: { RecID: 'E1', loaded: true },
    });
    // The second E1 stays undefined because the update stops at the first match.
    expect(
      (getStateAsJSObj(state, 'events.data') as { EventImageLoaded?: boolean }[]).map(
        (element) => element.EventImageLoaded,
      ),
    ).toEqual([true, undefined, undefined]);
  });

  // Ids are matched exactly, including letter case, and an id without a match is no error.
  it.each([
    ['an id not in the list', 'E9'],
    ['an id of another letter case', 'e1'],
    ['a hostile id', '../E1&#'],
  ])('a picture flag for %s changes no event', (_name, id) => {
    const state = reducer(loaded(), {
      type: event.setEventImageLoadStatus,
      payload: { RecID: id, loaded: true },
    });
    expect(getStateAsJSObj(state, 'events.data')).toEqual(events);
  });

  it('a new list load brings events without the flags and patterns of the old ones', () => {
    let state = reducer(loaded(), {
      type: event.setEventImageLoadStatus,
      payload: { RecID: 'E1', loaded: true },
    });
    state = reducer(state, {
      type: event.getEventRecursivePatternFulfilled,
      payload: { eventId: 'E1', data: [{ Value: '1' }] },
    });
    state = reducer(state, { type: event.getEventActiveListFulfilled, payload: events });
    // Flag and pattern live on the events themselves, so storing the new list drops them without a
    // separate cleanup step.
    expect(getStateAsJSObj(state, 'events.data')).toEqual(events);
  });
});
