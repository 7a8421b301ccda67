import { polarToScene, type Vector3 } from '@/screens/worship/VRViewer/logic';
import { statueLine } from './cartLineFixtures';
import worshipFixture from './fixtures/worship.json';
import { startServer } from './testServer';

type Rec = Record<string, unknown>;
const triple = (text: string) => text.split(',').map(Number) as Vector3;

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * A vector turned as the scene turns a node by [x, y, z] degrees: three.js's default order,
 * whose matrix is Rx·Ry·Rz, so the vector turns about z first, then about y, then about x.
 */
function turned([x, y, z]: Vector3, rotation: Vector3): Vector3 {
  const [a, b, c] = rotation.map(radians);
  const [x1, y1] = [x * Math.cos(c) - y * Math.sin(c), x * Math.sin(c) + y * Math.cos(c)];
  const [x2, z2] = [x1 * Math.cos(b) + z * Math.sin(b), -x1 * Math.sin(b) + z * Math.cos(b)];
  return [x2, y1 * Math.cos(a) - z2 * Math.sin(a), y1 * Math.sin(a) + z2 * Math.cos(a)];
}

/**
 * How a statue's marker stands to the hall view, which looks out from the middle of the floor:
 * how many degrees its face turns away from the middle, seen from above, and whether its serial
 * stands upright. A marker's picture and serial face along its +z axis.
 */
function markerFacing(statue: Rec) {
  const rotation = triple(String(statue.VRRotation));
  const [faceX, , faceZ] = turned([0, 0, 1], rotation);
  const [placeX, , placeZ] = polarToScene(triple(String(statue.VRPosition)));
  const cosine =
    (faceX * -placeX + faceZ * -placeZ) / (Math.hypot(faceX, faceZ) * Math.hypot(placeX, placeZ));
  return {
    turnedAway: Math.round((Math.acos(Math.min(1, cosine)) * 180) / Math.PI),
    upright: turned([0, 1, 0], rotation)[1] > 0.99,
  };
}

const placed = worshipFixture.statues.filter((statue) => statue.VRPosition !== '');

describe('the markers of the hall view', () => {
  // A marker turned away from the view shows its serial mirrored.
  it.each(placed.map((statue) => [statue.Serial, statue] as const))(
    'of the demo statue %s face the middle of the floor, upright',
    (_serial, statue) => {
      expect(markerFacing(statue)).toEqual({ turnedAway: 0, upright: true });
    },
  );

  it('of a statue offered on the development server face the middle of the floor', async () => {
    const { call, signIn } = startServer();
    const token = await signIn();
    await call('worshiplocationlockrequest', {
      token,
      body: { locType: [{ Request: { Type: '药师佛', Qty: 1 } }] },
    });
    const line = statueLine('药师佛', 1, 200);
    const subTotal = line.amount;
    const fee = Math.round(subTotal * 0.034) + 50;
    const paid = await call('processpayment', {
      token,
      body: {
        stripeToken: 'tok_visa',
        chargeDesc: 'Morvena Mobile App Payment V2',
        cartItems: [line],
        cartFooter: { subTotal, fee, total: subTotal + fee },
      },
    });
    expect(paid.envelope.success).toBe(true);
    const statues = (await call('worshipgetownerlist', { token })).data as Rec[];
    const bought = statues.find(
      (statue) =>
        !placed.some((seeded) => seeded.RecID === statue.RecID) && statue.VRPosition !== '',
    );
    expect(markerFacing(bought!)).toEqual({ turnedAway: 0, upright: true });
  });
});
