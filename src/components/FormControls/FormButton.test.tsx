/*
 * Renders the button, the touchable and the field through the FormControls object and checks what
 * a user or a screen reader meets: the order of text, role and name, disabled state, styles and
 * calls to onPress. The button hands its disabled flag and press handler down to the touchable, so
 * presses are checked both through the button and on a touchable rendered by itself. Cases that
 * count presses make their own mock, so no count carries over.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Theme } from '@/config/Theme';
import { FormControls } from '.';

describe('FormButton and FormTouchable', () => {
  // "right" and "Right" both become "RIGHT" before the position is compared, which is why they
  // share one expected text.
  it.each([
    ['LEFT', '★下一步'],
    ['right', '下一步★'],
    ['Right', '下一步★'],
  ])(
    'iconPosition "%s" puts the icon as in "%s", whatever the letter case',
    async (position, text) => {
      await render(
        <FormControls.Button label="下一步" icon={<Text>★</Text>} iconPosition={position} />,
      );
      // The star is not part of the name, because the accessibility label falls back to the label
      // alone; the text content holds both in the order drawn.
      expect(screen.getByRole('button', { name: '下一步' })).toHaveTextContent(text);
    },
  );

  it('a disabled active button shows the disabled box with white text and ignores presses', async () => {
    const onPress = jest.fn();
    await render(<FormControls.Button label="付款" isActiveStyle disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: '付款' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // The disabled box wins over the active one, while the text colour still follows
    // isActiveStyle, so the two checks together pin down which style each part takes.
    expect(button).toHaveStyle({ backgroundColor: Theme.brandDimmed });
    expect(screen.getByText('付款')).toHaveStyle({ color: '#fff' });
  });

  it('an enabled button calls onPress once per press', async () => {
    const onPress = jest.fn();
    await render(<FormControls.Button label="返回" onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled touchable ignores presses and keeps its look', async () => {
    const onPress = jest.fn();
    // The same object is passed in and compared after the press, so any dimming added for the
    // disabled state would fail the last check.
    const style = { opacity: 1, backgroundColor: '#fff' };
    await render(
      <FormControls.Touchable disabled onPress={onPress} style={style} accessibilityLabel="设置">
        <Text>设置</Text>
      </FormControls.Touchable>,
    );
    const touchable = screen.getByRole('button', { name: '设置' });
    await fireEvent.press(touchable);
    expect(onPress).not.toHaveBeenCalled();
    expect(touchable).toHaveStyle(style);
  });
});

describe('FormField', () => {
  it('a field without a value shows only its label', async () => {
    await render(<FormControls.Field label="会员号码" />);
    // Counting children catches an empty value element, which a text query would not notice.
    expect(screen.getByText('会员号码').parent!.children).toHaveLength(1);
  });

  it('applies every style of a list after its own', async () => {
    await render(
      <FormControls.Field
        label="会员号码"
        value="M001"
        style={[{ marginTop: 20 }, { backgroundColor: '#eee' }]}
      />,
    );
    // marginBottom is not in the list passed, so it has to come from the field's own style; the
    // other two come from separate entries, so both must be applied.
    expect(screen.getByText('会员号码').parent).toHaveStyle({
      marginTop: 20,
      marginBottom: Theme.defaultMargin,
      backgroundColor: '#eee',
    });
  });

  it('draws an element value as it is, without the value style', async () => {
    await render(
      <FormControls.Field label="状态" value={<Text>已确认</Text>} valueStyle={{ color: 'red' }} />,
    );
    expect(screen.getByText('已确认')).not.toHaveStyle({ color: 'red' });
  });
});
