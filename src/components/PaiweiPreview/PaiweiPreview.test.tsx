/*
 * Renders whole tablet faces and checks which texts, colours, clipping and font sizes reach the
 * screen for each kind. The inscriptions are looked up by accessibility label, because vertical
 * text is drawn character by character, while the serial line is found as plain text. Most cases
 * share one face size, so the expected numbers can be worked out from its width of 300 and height
 * of 648.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { PaiweiFace } from './layout';
import { PaiweiPreview } from './index';

/**
 * 648 is 2.16 × 300. Font sizes follow the width and box heights follow the height, so changing
 * either number changes the sizes expected below.
 */
const size = { width: 300, height: 648 };

/** One face of each kind, with every field filled so a face that draws a wrong one shows it. */
const faces: [string, PaiweiFace, string, string[], string[]][] = [
  [
    'XZYS draws only the names written for, on red',
    {
      SN: 'pending',
      Type: 'XZYS',
      Name1: '不画',
      Name2: '某某某合家',
      Surname: '姓',
      RespectType: '拜薦',
    },
    '#f00a',
    ['某某某合家'],
    ['不画', '拜薦', '姓門歷代祖先'],
  ],
  [
    'LDZX draws the family line in place of Name2',
    {
      SN: 'LD-8',
      Type: 'LDZX',
      Name1: '某某某合家',
      Name2: '不画',
      Surname: '某',
      RespectType: '拜薦',
    },
    '#ff0a',
    ['某某某合家', '拜薦', '某門歷代祖先'],
    ['不画'],
  ],
  [
    'YQZZ draws Name2 in the middle',
    {
      SN: 'YQ-1',
      Type: 'YQZZ',
      Name1: '某某某',
      Name2: '累劫冤親債主',
      Surname: '姓',
      RespectType: '拜薦',
    },
    '#ff0a',
    ['某某某', '拜薦', '累劫冤親債主'],
    ['姓門歷代祖先'],
  ],
  [
    'WSLW draws both lines of Name2',
    {
      SN: 'WS-1',
      Type: 'WSLW',
      Name1: '某某一 某某二',
      Name2: '先父 某某某\n先母 某某某',
      RespectType: '拜薦',
    },
    '#ff0a',
    ['某某一 某某二', '拜薦', '先父 某某某 先母 某某某'],
    [],
  ],
  [
    'YL draws Name2 with its turned parentheses',
    { SN: 'YL-1', Type: 'YL', Name1: '某某某', Name2: '某门某氏水婴灵（2）', RespectType: '追薦' },
    '#ff0a',
    ['某某某', '追薦', '某门某氏水婴灵（2）'],
    [],
  ],
  [
    'DJZ draws the address lines',
    {
      SN: 'DJ-1',
      Type: 'DJZ',
      Name1: '某某某合家',
      Name2: 'Blk 1 West St\n地基主尊神',
      RespectType: '拜薦',
    },
    '#ff0a',
    ['某某某合家', '拜薦', 'Blk 1 West St 地基主尊神'],
    [],
  ],
];

describe('PaiweiPreview', () => {
  // The hidden texts matter as much as the shown ones: the XZYS row fills Name1, Surname and
  // RespectType, and none of them may appear on the red face.
  it.each(faces)('%s', async (_name, face, colour, shown, hidden) => {
    await render(<PaiweiPreview paiwei={face} size={size} />);
    expect(screen.getByTestId('paiwei-face')).toHaveStyle({
      backgroundColor: colour,
      width: 300,
      height: 648,
    });
    // A line break in Name2 is expected as a space in the label, so the two WSLW lines are looked
    // up as one text.
    for (const text of shown) expect(screen.getByLabelText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByLabelText(text)).toBeNull();
  });

  it.each([
    ['an XZYS face clips its names box', { Type: 'XZYS', Name2: '某某' }, '某某', true],
    ['a YQZZ face clips its middle column', { Type: 'YQZZ', Name2: '某某' }, '某某', true],
    [
      'an LDZX face lets its family line overflow',
      { Type: 'LDZX', Surname: '某' },
      '某門歷代祖先',
      false,
    ],
  ])('%s', async (_name, face, middle, clips) => {
    await render(<PaiweiPreview paiwei={face} size={size} />);
    // The label sits on the vertical text itself, so its parent is the box that does or does not
    // clip.
    const box = screen.getByLabelText(middle).parent;
    if (clips) expect(box).toHaveStyle({ overflow: 'hidden' });
    else expect(box).not.toHaveStyle({ overflow: 'hidden' });
  });

  it.each([
    ['a pending serial in lower case', 'pending', '处理中'],
    ['a numbered serial', 'XZ-0012', 'XZ-0012'],
  ])('draws %s in the serial line', async (_name, SN, text) => {
    await render(<PaiweiPreview paiwei={{ SN, Type: 'XZYS', Name2: '某' }} size={size} />);
    // 55 × 300 / 531 is 31.07, floored to 31; the line is 0.07 × 648 = 45.36 high.
    expect(screen.getByText(text)).toHaveStyle({
      fontSize: 31,
      fontWeight: 'bold',
      height: 0.07 * 648,
    });
  });

  it('keeps an empty serial line 0.07 H high on the live face, which has no serial', async () => {
    // Without a serial the text is empty but still drawn. The body's top margin is counted from
    // this line, so dropping it would move the inscription up by 45.36.
    await render(<PaiweiPreview paiwei={{ Type: 'LDZX', Surname: '陈' }} size={size} />);
    expect(screen.getByText('')).toHaveStyle({ height: 0.07 * 648 });
  });

  it('draws a kind outside the six as the blank yellow tablet, without serial or names', async () => {
    // Kind codes are matched with their case, so 'xzys' has no body, and both the serial and the
    // names are left out although the record holds them.
    await render(<PaiweiPreview paiwei={{ SN: 'X-1', Type: 'xzys', Name2: '某某' }} size={size} />);
    expect(screen.getByTestId('paiwei-face')).toHaveStyle({ backgroundColor: '#ff0a' });
    expect(screen.queryByText('X-1')).toBeNull();
    expect(screen.queryByLabelText('某某')).toBeNull();
  });

  it('shrinks two XZYS lines of 11 characters to 20 at W = 300', async () => {
    const line = '某某某某某 某某某某某';
    await render(
      <PaiweiPreview paiwei={{ Type: 'XZYS', Name2: `${line}\n${line}` }} size={size} />,
    );
    const cells = within(screen.getByLabelText(`${line} ${line}`)).getAllByText('某');
    // Each line has ten characters and a space, so two lines give 20 matching cells. All of them
    // must share the one shrunken size.
    expect(cells).toHaveLength(20);
    for (const cell of cells) expect(cell).toHaveStyle({ fontSize: 20 });
  });
});
