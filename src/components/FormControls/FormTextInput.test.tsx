import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { FormControls } from '.';
import type { SetValidate, TextInputProps } from '.';

const sponsorName: TextInputProps = {
  label: '供奉者姓名',
  replacePatterns: ['合家', '閤家'],
  replaceValues: ['', ''],
};

describe('FormTextInput', () => {
  it.each([
    ['simplified', '陈合家', '陈'],
    ['traditional', '陈閤家', '陈'],
    ['both, in the middle', '陈合家大閤家小', '陈大小'],
    ['nothing to strip', '陈大文', '陈大文'],
  ])('strips the family word (%s) before onChangeText and in the field', async (_, typed, kept) => {
    const onChangeText = jest.fn();
    await render(<FormControls.TextInput {...sponsorName} onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('供奉者姓名'), typed);
    expect(onChangeText).toHaveBeenCalledWith(kept);
    expect(screen.getByLabelText('供奉者姓名')).toHaveDisplayValue(kept);
  });

  it('keeps what was typed when the screen does not store it, and follows a new defaultValue', async () => {
    const view = await render(
      <FormControls.TextInput
        label="电邮"
        defaultValue="a@b.sg"
        validateFailed
        validateMessage="错"
      />,
    );
    await fireEvent.changeText(screen.getByLabelText('电邮'), 'typed@b.sg');
    expect(screen.getByLabelText('电邮')).toHaveDisplayValue('typed@b.sg');

    await view.rerender(
      <FormControls.TextInput
        label="电邮"
        defaultValue="new@b.sg"
        validateFailed={false}
        validateMessage="错"
      />,
    );
    expect(screen.getByLabelText('电邮')).toHaveDisplayValue('new@b.sg');
    expect(screen.queryByText('错')).toBeNull();
  });

  it.each([
    [false, '请输入电邮', false],
    [true, '请输入电邮', true],
    [false, '', false],
  ])('validateFailed %s with message "%s" shows the error: %s', async (failed, message, shown) => {
    await render(
      <FormControls.TextInput label="电邮" validateFailed={failed} validateMessage={message} />,
    );
    expect(screen.queryAllByRole('alert')).toHaveLength(shown ? 1 : 0);
  });

  it.each([
    ['LEFT', 'before'],
    ['RIGHT', 'after'],
    ['left', 'nowhere'],
  ])('toggleCtrlPosition "%s" draws the toggle control %s the field', async (position, place) => {
    await render(
      <FormControls.TextInput
        label="电邮"
        toggleCtrl={<Text>▼</Text>}
        toggleCtrlPosition={position}
      />,
    );
    const field = screen.getByLabelText('电邮');
    const toggle = screen.queryByText('▼');
    if (place === 'nowhere') {
      expect(toggle).toBeNull();
      return;
    }
    const row = field.parent!.children;
    const before = row.indexOf(toggle!) < row.indexOf(field);
    expect(before).toBe(place === 'before');
  });

  it('hands setValidate to validateRef, nothing before each new application, nothing when it goes away', async () => {
    const received: (SetValidate | undefined)[] = [];
    const validateRef = (setter: SetValidate | undefined) => received.push(setter);
    const view = await render(<FormControls.TextInput label="名字" validateRef={validateRef} />);
    expect(received.map(Boolean)).toEqual([true]);

    await view.rerender(
      <FormControls.TextInput label="名字" defaultValue="陈" validateRef={validateRef} />,
    );
    expect(received.map(Boolean)).toEqual([true, false, true]);
    await view.unmount();
    expect(received.map(Boolean)).toEqual([true, false, true, false]);
  });

  it('shows a message set through setValidate until defaultValue, validateFailed or validateMessage changes', async () => {
    let setValidate: SetValidate | undefined;
    function Screen() {
      const [name, setName] = useState('陈');
      const [other, setOther] = useState(0);
      return (
        <>
          <FormControls.TextInput
            label="名字"
            defaultValue={name}
            validateRef={(setter) => {
              setValidate = setter ?? setValidate;
            }}
          />
          <Text onPress={() => setOther(other + 1)}>重画</Text>
          <Text onPress={() => setName('林')}>换名</Text>
        </>
      );
    }
    await render(<Screen />);
    await act(async () => setValidate!(true, '名字太长'));
    expect(screen.getByText('名字太长')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('重画'));
    expect(screen.getByText('名字太长')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('换名'));
    expect(screen.queryByText('名字太长')).toBeNull();
  });

  it('a field left by a press reports onBlur only once that press has landed', async () => {
    const onBlur = jest.fn();
    await render(<FormControls.TextInput label="款项" onBlur={onBlur} />);
    fakeKeyboard.pressDown();
    await fireEvent(screen.getByLabelText('款项'), 'blur');
    expect(onBlur).not.toHaveBeenCalled();
    await act(() => fakeKeyboard.pressUp());
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Left without a press (the keyboard put away), it reports at once.
    await fireEvent(screen.getByLabelText('款项'), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(2);
  });
});
