/** Pure rules of the hall view: where things stand and how the offerer's name is shortened. */

export type Vector3 = [number, number, number];

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * A place given as [distance, horizontal angle, vertical angle] (degrees) as a scene point:
 * x to the right, y up, and the default view looking along −z, so angles of 0 lie straight
 * ahead, a positive horizontal angle to the right and a positive vertical angle above.
 */
export function polarToScene([r, theta, phi]: Vector3): Vector3 {
  const flat = Math.abs(r * Math.cos(radians(phi)));
  return [
    flat * Math.sin(radians(theta)),
    r * Math.sin(radians(phi)),
    -flat * Math.cos(radians(theta)),
  ];
}

/** The camera's turn: about the vertical axis only, to face the first marker. */
export function cameraRotation(markers: readonly { position: Vector3 }[]): Vector3 {
  const theta = markers[0]?.position?.[1];
  return [0, typeof theta === 'number' && theta !== 0 ? -theta : 0, 0];
}

const honorifics = ['合家', '阳上', '陽上', '已故'];
const chineseCharacter = /[\u4e00-\u9fa5]/;

/**
 * The offerer's name as the card shows it. The honorifics count only for deciding whether
 * the name is Chinese and, for other names, how long it is; what is shown is always cut from
 * the name as given. Lengths count 16-bit text units.
 */
export function clipText(text?: string | null): string {
  const given = typeof text === 'string' ? text : '';
  const rest = honorifics.reduce(
    (remaining, honorific) => remaining.split(honorific).join(''),
    given,
  );
  if (chineseCharacter.test(rest)) {
    return given.length > 10 ? `${given.substring(0, 8).trim()}..` : given;
  }
  return rest.length > 17 ? `${given.substring(0, 17).trim()}..` : given;
}
