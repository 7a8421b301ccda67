/*
 * Renders the ancestor tablet face and checks what a reader would find on it: texts, accessibility
 * labels, colours and font sizes. The cases share one full tablet of six names at one face size,
 * and the pending case spreads that tablet's list into an unloaded copy. Exact sizes depend on the
 * faked platform, while the arithmetic behind them is tested beside the layout functions.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { AncestorTabletRecord, BeneficiaryRecord } from '@/api/types/ancestorTablet';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { AncestorTabletPreview } from './index';

const size = { width: 252, height: 252 * 2.71 };

const beneficiary = (Title: string, BeneficiaryName: string, Alive: number): BeneficiaryRecord => ({
  RecID: BeneficiaryName,
  Title,
  BeneficiaryName,
  Alive,
  Created: null,
  Modified: null,
});

// A whole record as the store holds it, so the face keeps taking what the screen has.
const tablet: AncestorTabletRecord = {
  RecID: 'T1',
  Serial: 'AT-0012',
  JinZhu: 1,
  JinZhuDate: null,
  Created: null,
  Modified: null,
  Surname1: '陈',
  Surname2: '欧阳',
  Beneficiary: {
    data: [
      beneficiary('先父', '陈大明', 0),
      beneficiary('先母', '李小梅', 1),
      beneficiary('先祖父', '陈一', 0),
      beneficiary('先祖母', '王二', 1),
      beneficiary('伯父', '陈三', 0),
      beneficiary('叔父', '陈四', 1),
    ],
    loaded: true,
    loadedOn: new Date(0),
    loading: false,
    error: { hasError: false, lastError: null },
  },
};

describe('AncestorTabletPreview', () => {
  it('draws the serial, both surnames with the fixed words, and the closing line', async () => {
    await render(<AncestorTabletPreview tablet={tablet} size={size} />);
    expect(screen.getByText('AT')).toHaveStyle({ fontSize: 17, color: '#fff' });
    expect(screen.getByText('0012')).toHaveStyle({ fontSize: 34, color: '#fff' });
    // The label is `surnameText`'s three lines with each line break, and the indent after it, read
    // as a single space.
    expect(screen.getByLabelText('陈 府堂上历代祖先 欧阳')).toBeOnTheScreen();
    expect(screen.getByLabelText('莲位')).toBeOnTheScreen();
  });

  it.each([
    ['先父陈大明', '#fff'],
    ['先母李小梅', '#f00'],
    ['先祖父陈一', '#fff'],
    ['先祖母王二', '#f00'],
    ['伯父陈三', '#fff'],
    ['叔父陈四', '#f00'],
  ])('draws %s in %s: the living in red', async (name, colour) => {
    await render(<AncestorTabletPreview tablet={tablet} size={size} />);
    // Each character is its own text element, so 先父陈大明 must give five, and the colour is checked
    // on every one. Size 11 is the unshrunk size, so these short names fit their cells.
    const cells = within(screen.getByLabelText(name)).getAllByText(/./);
    expect(cells).toHaveLength(Array.from(name).length);
    for (const cell of cells) expect(cell).toHaveStyle({ color: colour, fontSize: 11 });
  });

  it('takes the iOS sizes on iOS', async () => {
    // The platform is read during rendering, so it must be set first. The iOS number is 55 × 252 /
    // 423 = 32.77, floored to 32, against 34 on Android.
    fakePlatformInfo.set({ os: 'ios' });
    await render(<AncestorTabletPreview tablet={tablet} size={size} />);
    expect(screen.getByText('0012')).toHaveStyle({ fontSize: 32 });
  });

  it('draws a pending tablet without names while they load', async () => {
    // Lower-case "pending" must still be recognised, and with no `Surname2` the fixed words follow
    // the one surname directly, without line breaks.
    const loading = {
      Serial: 'pending',
      Surname1: '陈',
      Beneficiary: { ...tablet.Beneficiary!, data: null, loaded: false, loading: true },
    };
    await render(<AncestorTabletPreview tablet={loading} size={size} />);
    expect(screen.getByText('处理中')).toBeOnTheScreen();
    expect(screen.getByLabelText('陈府堂上历代祖先')).toBeOnTheScreen();
    expect(screen.queryByLabelText('先父陈大明')).toBeNull();
  });
});
