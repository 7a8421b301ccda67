/*
 * Loads the list of events and, for a single event, its recurrence pattern, and offers a plain
 * action that marks an event's picture as loaded or not. Both loads are built by createDataAction
 * from their phase types and an API call. The pattern load is declared per item under eventId, so
 * its result can be put on the matching event of the list already in the store.
 */
import { Api } from '@/api/Api';
import type { EventRecord } from '@/api/types';
import { Constant } from '@/config/Constant';
import { actionType, phasesOfPending } from '@/store/actionType';
import type { Action } from '@/store/slice';
import type { EventImageLoadStatus } from '@/store/reducers/event';
import { createDataAction } from './dataAction';
import { withEventImageKeys } from './eventImageAddress';

const { event } = actionType;

/**
 * The key goes on the picture addresses before Fulfilled, so the store and the callback
 * hold the same keyed list.
 */
export const eventGetActiveList = createDataAction({
  types: phasesOfPending(event.getEventActiveListPending),
  operation: 'eventGetActiveList',
  call: async () => {
    const result = await Api.eventGetActiveList();
    const events = result.data as EventRecord[] | null;
    // A null or empty list goes back as it came, and no key is asked for.
    if (!Array.isArray(events) || events.length === 0) return result;
    const key = Api.apiKeyForPublicWoJWT();
    // The spread keeps the rest of the reply and swaps only data, so the result still reads as a
    // normal API reply.
    return { ...result, data: withEventImageKeys(events, key, Constant.config.baseURL) };
  },
  takesCallback: true,
});

export const eventGetRecursivePattern = createDataAction({
  types: phasesOfPending(event.getEventRecursivePatternPending),
  operation: 'eventGetRecursivePattern',
  call: (eventId: string) => Api.eventGetRecursivePattern(eventId),
  shape: { form: 'perItem', idKey: 'eventId' },
  // The line names the event id and leaves the pattern out.
  replyLine: (_result, [eventId]) => `Api.eventGetRecursivePattern('${eventId}')`,
  takesCallback: true,
});

export function setEventImageLoadStatus(
  RecID: string,
  loaded: boolean,
): Action<EventImageLoadStatus> {
  return { type: event.setEventImageLoadStatus, payload: { RecID, loaded } };
}
