import { render, screen } from '@testing-library/react-native';
import { fakePlatformInfo } from '@/platform/platformInfo/fake';
import { VerticalText } from './index';

describe('VerticalText', () => {
  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
  ])('draws nothing for %s', async (_name, content) => {
    await render(<VerticalText fontStyle={{ fontSize: 20 }}>{content}</VerticalText>);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the first line as the rightmost column', async () => {
    await render(<VerticalText fontStyle={{ fontSize: 20 }}>{'甲乙\n丙丁'}</VerticalText>);
    // Columns are drawn from left to right, so the second line comes first in the tree.
    expect(screen.getAllByText(/./).map((cell) => cell.props.children)).toEqual([
      '丙',
      '丁',
      '甲',
      '乙',
    ]);
  });

  it.each([
    ['android', 0],
    ['ios', 10],
  ])('on %s turns "A" and "、" a quarter and pads upright "某" by %d', async (os, padding) => {
    fakePlatformInfo.set({ os });
    await render(<VerticalText fontStyle={{ fontSize: 60 }}>A某、</VerticalText>);
    for (const turned of ['A', '、']) {
      expect(screen.getByText(turned)).toHaveStyle({
        transform: [{ rotate: '90deg' }],
        paddingTop: 0,
      });
    }
    const upright = screen.getByText('某');
    expect(upright).not.toHaveStyle({ transform: [{ rotate: '90deg' }] });
    expect(upright).toHaveStyle({ paddingTop: padding, paddingBottom: padding });
  });

  it('draws each line at its own shrunk size in the colour and weight given', async () => {
    await render(
      <VerticalText
        fontStyle={{ fontSize: 60, color: '#f00', fontWeight: 'bold' }}
        autoShrink
        shrinkHeight={500}
      >
        {`短\n${'长'.repeat(10)}`}
      </VerticalText>,
    );
    expect(screen.getByText('短')).toHaveStyle({ fontSize: 60, color: '#f00', fontWeight: 'bold' });
    expect(screen.getAllByText('长')[0]).toHaveStyle({ fontSize: 37, color: '#f00' });
  });

  it('can be found by its text, read in line order', async () => {
    await render(
      <VerticalText fontStyle={{ fontSize: 20 }}>{'先父 陈某\n先母 李某'}</VerticalText>,
    );
    expect(screen.getByLabelText('先父 陈某 先母 李某')).toBeOnTheScreen();
  });
});
