/*
 * Drives the date control through a fake platform picker, whose shown property tells whether a
 * picker is up and with which date, and whose pick and dismiss stand for the user's action. Two
 * cases open the picker by pressing the box; the last uses the inline form, which needs no press.
 * All days are built in UTC, so the expected dates do not depend on the time zone of the machine.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeDatePicker } from '@/platform/datePicker/fake';
import { FormControls } from '.';

/**
 * Takes the month as people count it: Date.UTC counts from 0, so 3 becomes 2, which is March.
 */
const utcDay = (year: number, month: number, date: number) =>
  new Date(Date.UTC(year, month - 1, date));
const twentyYearsBack = new Date(Date.UTC(2006, 0, 5, 4, 0));

function BirthDate({
  onSelected,
  defaultValue = null,
}: {
  onSelected: jest.Mock;
  defaultValue?: Date | null;
}) {
  return (
    <FormControls.DatePicker
      label="生日"
      placeholder="请选择生日日期"
      defaultValue={defaultValue}
      pickerStartDate={twentyYearsBack}
      onSelected={onSelected}
    />
  );
}

describe('FormDatePicker', () => {
  it('shows the placeholder until a day is chosen; the start date is only where the picker opens', async () => {
    const onSelected = jest.fn();
    await render(<BirthDate onSelected={onSelected} />);
    expect(screen.getByText('请选择生日日期')).toBeOnTheScreen();
    // The start date alone neither opens the picker nor replaces the placeholder.
    expect(fakeDatePicker.shown).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /^生日( |$)/ }));
    // With no day chosen the picker falls back to the start date; a chosen day would come first,
    // as the next case shows.
    expect(fakeDatePicker.shown!.value).toEqual(twentyYearsBack);
    await act(async () => fakeDatePicker.pick(utcDay(2004, 3, 15)));

    expect(screen.getByText('2004年3月15日')).toBeOnTheScreen();
    expect(onSelected.mock.calls).toEqual([[utcDay(2004, 3, 15)]]);
    expect(fakeDatePicker.shown).toBeNull();
  });

  it('a picker dismissed without a choice keeps the day chosen before and reports nothing', async () => {
    const onSelected = jest.fn();
    await render(<BirthDate onSelected={onSelected} defaultValue={utcDay(1990, 12, 31)} />);
    await fireEvent.press(screen.getByRole('button', { name: /^生日( |$)/ }));
    expect(fakeDatePicker.shown!.value).toEqual(utcDay(1990, 12, 31));
    // A dismissal closes the picker but leaves the control before it stores or reports anything.
    await act(async () => fakeDatePicker.dismiss());

    expect(screen.getByText('1990年12月31日')).toBeOnTheScreen();
    expect(onSelected).not.toHaveBeenCalled();
    expect(fakeDatePicker.shown).toBeNull();
  });

  it('an inline picker is drawn in place and reports every change', async () => {
    // Set before rendering, because the control asks for the presentation while it renders.
    fakeDatePicker.presentation = 'inline';
    const onSelected = jest.fn();
    await render(<BirthDate onSelected={onSelected} />);
    expect(fakeDatePicker.shown!.value).toEqual(twentyYearsBack);
    await act(async () => fakeDatePicker.pick(utcDay(2004, 3, 15)));
    await act(async () => fakeDatePicker.pick(utcDay(2004, 3, 16)));
    expect(onSelected.mock.calls).toEqual([[utcDay(2004, 3, 15)], [utcDay(2004, 3, 16)]]);
    // The placeholder is drawn only while no day is held, so the first pick removes it.
    expect(screen.queryByText('请选择生日日期')).toBeNull();
  });
});
