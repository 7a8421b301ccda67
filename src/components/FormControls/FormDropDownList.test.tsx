/*
 * Runs the drop-down list against a fake action sheet: a press on the box opens the sheet, the
 * fake chooses an entry by its text, and the cases check the box, the spoken name and the reported
 * entry. Most of them turn on how the last entry is treated, since the control tells a cancel from
 * a choice by its index. A shared wrapper supplies a gender list with a cancel entry, and each
 * case overrides what it needs.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeActionSheet } from '@/platform/actionSheet/fake';
import { FormControls, type DropDownListProps, type SetValidate } from '.';
import { missingCancelItemMessage } from './FormDropDownList';

const gender = [
  { code: 'M', text: '男' },
  { code: 'F', text: '女' },
  { code: 'X', text: '其他' },
];
const cancel = { code: 'CANCEL', text: '取消' };
const code = (option: { code: string }) => option.code;
const text = (option: { text: string }) => option.text;

async function choose(entry: string) {
  // Choosing runs the sheet's callback, which sets state, so act is needed for the box to be drawn
  // again before the next check.
  await act(async () => fakeActionSheet.choose(entry));
}

/** The registration's gender list, with whatever the case changes. */
function Gender(props: Partial<DropDownListProps<{ code: string; text: string }>>) {
  // The case's props are spread last, so even an explicit undefined, as for cancelItem, replaces
  // the value given above it.
  return (
    <FormControls.DropDownList
      label="性别"
      options={gender}
      cancelItem={cancel}
      keyExtractor={code}
      valueExtractor={text}
      {...props}
    />
  );
}

async function openSheet() {
  // Matches the label alone or with the shown text after it, so the same helper opens the sheet
  // before and after a choice.
  await fireEvent.press(screen.getByRole('button', { name: /^性别( |$)/ }));
}

describe('FormDropDownList', () => {
  it('offers the options and the cancel entry; cancel calls nothing, a choice shows its text and reports its entry', async () => {
    const onSelected = jest.fn();
    await render(<Gender placeholder="请选择性别" onSelected={onSelected} />);
    await openSheet();
    // Three options and the cancel entry make four, so cancel has index 3. The control accepts
    // indexes below 3 as choices and returns early for 3.
    expect(fakeActionSheet.shown[0]).toMatchObject({
      options: ['男', '女', '其他', '取消'],
      title: '请选择性别',
      cancelButtonIndex: 3,
    });
    await choose('取消');
    expect(onSelected).not.toHaveBeenCalled();
    expect(screen.getByText('请选择性别')).toBeOnTheScreen();

    await openSheet();
    await choose('女');
    // Exactly one call for the whole case, so the cancel before it added none; the entry is the
    // code and text pair built from the option.
    expect(onSelected.mock.calls).toEqual([[{ code: 'F', text: '女' }]]);
    expect(screen.getByText('女')).toBeOnTheScreen();
  });

  it('is named by its label and what it shows, so a screen reader hears the choice', async () => {
    await render(<Gender placeholder="请选择性别" />);
    expect(screen.getByRole('button', { name: '性别 请选择性别' })).toBeOnTheScreen();
    await openSheet();
    await choose('女');
    expect(screen.getByRole('button', { name: '性别 女' })).toBeOnTheScreen();
  });

  // In the first row nothing is shown beside the label. In the second the placeholder serves as
  // both name and shown text, so joining the two blindly would say it twice.
  it.each([
    ['a label and no choice yet', '性别', '', '性别'],
    ['a placeholder and no label', '', '请选择性别', '请选择性别'],
  ])('with %s says no text twice', async (_name, label, placeholder, name) => {
    await render(<Gender label={label} placeholder={placeholder} />);
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  // Running every option covers 其他 at index 2 as well: without a cancel entry all three indexes
  // count as choices.
  it.each(gender.map((option) => [option.text, option]))(
    'without a cancel entry the last option is a choice too (%s)',
    async (entry, option) => {
      const onSelected = jest.fn();
      await render(<Gender includeCancel={false} cancelItem={undefined} onSelected={onSelected} />);
      await openSheet();
      expect(fakeActionSheet.shown[0].cancelButtonIndex).toBeUndefined();
      await choose(entry as string);
      expect(onSelected).toHaveBeenCalledWith(option);
    },
  );

  it('shows the record whose Code is the first value, then the Text of the record chosen', async () => {
    // Capitalised keys show that records are read through the extractors alone. The list starts on
    // R2, the second record, so the text shown cannot come from simply taking the first.
    const respect = [
      { Code: 'R1', Text: '敬' },
      { Code: 'R2', Text: '恭' },
    ];
    await render(
      <FormControls.DropDownList
        label="性别"
        defaultValue="R2"
        options={respect}
        cancelItem={{ Code: 'CANCEL', Text: '取消' }}
        keyExtractor={(option) => option.Code}
        valueExtractor={(option) => option.Text}
      />,
    );
    expect(screen.getByText('恭')).toBeOnTheScreen();
    await openSheet();
    await choose('敬');
    expect(screen.getByText('敬')).toBeOnTheScreen();
  });

  it('without the cancelItem it asks for one and still keeps the last option in the cancel place', async () => {
    // The message is logged during rendering, so the spy has to be in place first; the empty
    // implementation also keeps it out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSelected = jest.fn();
    await render(<Gender cancelItem={undefined} onSelected={onSelected} />);
    expect(error).toHaveBeenCalledWith(missingCancelItemMessage);
    await openSheet();
    expect(fakeActionSheet.shown[0].options).toEqual(['男', '女', '其他']);
    // Three entries with includeCancel still on leave two choices, indexes 0 and 1, so 其他 at index
    // 2 counts as cancel and nothing is reported.
    await choose('其他');
    expect(onSelected).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('a message set through setValidate shows only until the list is drawn again', async () => {
    let setValidate: SetValidate | undefined;
    function Screen() {
      // Raising draws renders Screen again and hands the list a new props object, which it passes
      // to ControlFrame as its stamp; that is what clears the message.
      const [draws, setDraws] = useState(0);
      return (
        <>
          <Gender
            validateRef={(setter) => {
              // An empty call leaves the last setter in place, so there is still one to use once
              // rendering is done.
              if (setter) setValidate = setter;
            }}
          />
          <Text onPress={() => setDraws(draws + 1)}>重画</Text>
        </>
      );
    }
    await render(<Screen />);
    // The setter is called from outside any event, so act is needed for the alert to be on the
    // screen by the next line.
    await act(async () => setValidate!(true, '请选择性别'));
    expect(screen.getByRole('alert')).toHaveTextContent('请选择性别');
    await fireEvent.press(screen.getByText('重画'));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
