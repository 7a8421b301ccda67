import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBackButton } from '@/platform/backButton/fake';
import type { PlatformDatePickerProps } from './types';
import { dayOfInputText, dayOfLocalDate, inputTextOfDay, localDateOfDay } from './calendarDay';

// The phone library, replaced by a stand-in that keeps what it was given.
const nativePicker: { props?: Record<string, unknown> } = {};
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    nativePicker.props = props;
    return null;
  },
}));

const phone: { PlatformDatePicker: (props: PlatformDatePickerProps) => React.JSX.Element } =
  jest.requireActual('./index');
const web: { PlatformDatePicker: (props: PlatformDatePickerProps) => React.JSX.Element } =
  jest.requireActual('./index.web');

const utcDay = (year: number, month: number, date: number) =>
  new Date(Date.UTC(year, month - 1, date));

describe('calendar days (Singapore time, UTC+8)', () => {
  it.each([
    ['local midnight', new Date(2004, 2, 15, 0, 0), utcDay(2004, 3, 15)],
    [
      'half past midnight, still the previous day in UTC',
      new Date(2004, 2, 15, 0, 30),
      utcDay(2004, 3, 15),
    ],
    ['a minute before local midnight', new Date(2004, 2, 15, 23, 59), utcDay(2004, 3, 15)],
    ['New Year', new Date(2000, 0, 1, 7, 59), utcDay(2000, 1, 1)],
  ])('a day picked at %s is held as UTC midnight of that same day', (_, picked, held) => {
    expect(dayOfLocalDate(picked)).toEqual(held);
    expect(localDateOfDay(held).getDate()).toBe(picked.getDate());
  });

  it.each([
    ['2004-03-15', utcDay(2004, 3, 15)],
    ['2004-02-29', utcDay(2004, 2, 29)],
    ['2003-02-29', null],
    ['', null],
    ['15/03/2004', null],
  ])('the browser input text "%s" is the day %p', (text, day) => {
    expect(dayOfInputText(text)).toEqual(day);
    if (day) expect(inputTextOfDay(day)).toBe(text);
  });
});

describe('phone date picker', () => {
  it('shows the held day in local time, and turns the local date it reports into that calendar day', async () => {
    const onReport = jest.fn();
    await render(<phone.PlatformDatePicker value={utcDay(2004, 3, 15)} onReport={onReport} />);
    expect(nativePicker.props).toMatchObject({ mode: 'date', locale: 'zh-CN', is24Hour: true });
    expect(nativePicker.props!.value).toEqual(new Date(2004, 2, 15));

    const onChange = nativePicker.props!.onChange as (event: object, date?: Date) => void;
    onChange({ type: 'set' }, new Date(2004, 2, 20, 0, 0));
    onChange({ type: 'dismissed' });
    expect(onReport.mock.calls).toEqual([[utcDay(2004, 3, 20)], [null]]);
  });
});

describe('browser date picker', () => {
  it.each([
    [
      '"确定" reports the day typed, as UTC midnight of that day',
      '2004-03-15',
      '确定',
      [[utcDay(2004, 3, 15)]],
    ],
    ['"取消" reports a dismissal, whatever the input holds', '2004-03-15', '取消', [[null]]],
    ['the back button reports a dismissal', '2004-03-15', 'back', [[null]]],
    ['a cleared input cannot be confirmed', '', '确定', []],
  ])('%s', async (_, typed, pressed, reports) => {
    const onReport = jest.fn();
    await render(
      <web.PlatformDatePicker
        value={utcDay(2006, 1, 5)}
        onReport={onReport}
        accessibilityLabel="生日"
      />,
    );
    const input = screen.getByLabelText('生日');
    expect(input.props.value).toBe('2006-01-05');
    await fireEvent(input, 'change', { currentTarget: { value: typed } });
    if (pressed === 'back') await act(async () => fakeBackButton.press());
    else await fireEvent.press(screen.getByRole('button', { name: pressed }));
    expect(onReport.mock.calls).toEqual(reports);
  });
});
