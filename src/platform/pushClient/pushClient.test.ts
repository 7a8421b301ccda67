/*
 * Checks the two pure conversions of the phone client, permission status and message shape, with
 * the messaging library replaced by a bare table of status numbers.
 */
import { AuthorizationStatus } from '@react-native-firebase/messaging';

/**
 * Loads the real module even where a mock is registered for its path.
 */
const { toPushMessage, toPushPermission } = jest.requireActual('@/platform/pushClient/index');

// Jest's Babel transform lifts this call above the `requireActual` line, so the module loads with
// the mock in place. The messaging functions missing here do no harm, as they are called only
// inside client methods.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
}));

describe('the phone push client', () => {
  it.each([
    ['authorised', AuthorizationStatus.AUTHORIZED, 'authorized'],
    ['provisional', AuthorizationStatus.PROVISIONAL, 'provisional'],
    ['ephemeral (an App Clip)', AuthorizationStatus.EPHEMERAL, 'provisional'],
    ['denied', AuthorizationStatus.DENIED, 'denied'],
    ['not asked yet', AuthorizationStatus.NOT_DETERMINED, 'not-determined'],
    ['an unknown status', 99, 'denied'],
  ])('reads the %s status so that only a grant counts as one', (_name, status, expected) => {
    expect(toPushPermission(status)).toBe(expected);
  });

  it('keeps only the text values of a message’s data, which is what push data holds', () => {
    expect(
      toPushMessage({
        notification: { title: '通告', body: '法会' },
        data: { Type: 'EVENT', EventRecID: 'ab12', nested: { x: 1 } },
        contentAvailable: true,
        fcmOptions: {},
      }),
    ).toEqual({
      notification: { title: '通告', body: '法会' },
      data: { Type: 'EVENT', EventRecID: 'ab12' },
      contentAvailable: true,
    });
    // Absent data must stay undefined; an empty object would fail here.
    expect(toPushMessage({ fcmOptions: {} })).toEqual({
      notification: undefined,
      data: undefined,
      contentAvailable: undefined,
    });
  });
});
