import { userHeaderLook } from './curves';

const root = { isChildPage: false, maxHeight: 130, minHeight: 50 };
const child = { ...root, isChildPage: true };

describe('userHeaderLook', () => {
  it.each([
    // y, height, photo opacity (root), name opacity, photo scale, photo shift, greeting scale, camera opacity
    [-30, 130, 1, 1, 1, 0, 1, 1],
    [0, 130, 1, 1, 1, 0, 1, 1],
    [20, 110, 1, 1, 1 - 0.6 * (20 / 65), 0, 1, 0.5],
    [40, 90, 1, 1, 1 - 0.6 * (40 / 65), 0, 1, 0],
    [45, 85, 1, 1, 1 - 0.6 * (45 / 65), 0, 0.5, 0],
    [50, 80, 1, 1, 1 - 0.6 * (50 / 65), 0, 0, 0],
    [70, 60, 1, 0.5, 0.4, -40, 0, 0],
    [80, 50, 1, 0, 0.4, -80, 0, 0],
    [500, 50, 1, 0, 0.4, -80, 0, 0],
  ])(
    'at y %d the curves give height %d, photo %d, name %d, scale %d, shift %d, greeting %d, camera %d',
    (y, height, photo, name, scale, shift, greeting, camera) => {
      const look = userHeaderLook(y, root);
      expect(look.height).toBeCloseTo(height);
      expect(look.profileOpacity).toBeCloseTo(photo);
      expect(look.nameOpacity).toBeCloseTo(name);
      expect(look.photoScale).toBeCloseTo(scale);
      expect(look.photoShift).toBeCloseTo(shift);
      expect(look.greetingScale).toBeCloseTo(greeting);
      expect(look.camOpacity).toBeCloseTo(camera);
      expect(look.titleOpacity).toBeCloseTo(1 - name);
    },
  );

  it('fades the photo out and the back chevron in on a child page only', () => {
    expect(userHeaderLook(70, child)).toMatchObject({ profileOpacity: 0.5, chevronOpacity: 0.5 });
    expect(userHeaderLook(80, child)).toMatchObject({ profileOpacity: 0, chevronOpacity: 1 });
    expect(userHeaderLook(80, root)).toMatchObject({ profileOpacity: 1, chevronOpacity: 0 });
  });

  // The boundaries decide what is built at all, so an off-by-one shows or hides a part.
  it.each([
    [39, 'both icons', { showIcons: true, showGreeting: true, showName: true, showTitle: false }],
    [40, 'no icons', { showIcons: false, showGreeting: true, showName: true, showTitle: false }],
    [
      50,
      'the greeting, flattened',
      { showIcons: false, showGreeting: true, showName: true, showTitle: false },
    ],
    [
      51,
      'no greeting',
      { showIcons: false, showGreeting: false, showName: true, showTitle: false },
    ],
    [
      80,
      'name and title together',
      { showIcons: false, showGreeting: false, showName: true, showTitle: true },
    ],
    [
      81,
      'the title alone',
      { showIcons: false, showGreeting: false, showName: false, showTitle: true },
    ],
  ])('at y %d shows %s', (y, _parts, shown) => {
    expect(userHeaderLook(y, root)).toMatchObject(shown);
  });

  it('keeps the greeting threshold at the collapsed height given', () => {
    expect(userHeaderLook(60, { ...root, minHeight: 60 }).showGreeting).toBe(true);
    expect(userHeaderLook(61, { ...root, minHeight: 60 }).showGreeting).toBe(false);
  });
});
