/*
 * Drives the picker as a user would, by typing, tapping, clearing and going back, and watches
 * which callbacks fire and in what order. A helper builds complete props with mocked callbacks,
 * and each test overrides only what it is about. Closing after a tap waits for an animation frame,
 * so the tests run on fake timers and move the clock themselves before they judge whether the
 * window closed.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeBackButton } from '@/platform/backButton/fake';
import { FilteredListPicker, type FilteredListPickerProps } from '.';

type Template = { RecID: string; Title: string; separator?: boolean };

/**
 * "观音" matches the first and last entries only, so a filtered result shows both the narrowing and
 * the kept order.
 */
const templates: Template[] = [
  { RecID: 'T1', Title: '观音诞' },
  { RecID: 'SEP', Title: '—— 往生 ——', separator: true },
  { RecID: 'T2', Title: '清明节' },
  { RecID: 'T3', Title: '观音成道' },
];

function picker(overrides: Partial<FilteredListPickerProps<Template>> = {}) {
  const props: FilteredListPickerProps<Template> = {
    visible: true,
    title: '选择模板',
    searchBoxPlaceholder: '搜索模板',
    data: templates,
    // The index counts positions in the narrowed list, not in `data`: "观音成道" reads "3:" unfiltered
    // and "1:" under the keyword "观音".
    renderItem: ({ item, index }) => <Text>{`${index}:${item.Title}`}</Text>,
    filterItem: (item, keyword) => item.Title.includes(keyword),
    keyExtractor: (item) => item.RecID,
    onClose: jest.fn(),
    onSelected: jest.fn(),
    ...overrides,
  };
  return props;
}

/**
 * Finds rows by the leading number and colon that the default `renderItem` writes; an override
 * that draws other text would make this return an empty list.
 */
const rows = () => screen.queryAllByText(/^\d+:/).map((row) => row.props.children as string);

/**
 * Moves the clock 20 ms, longer than one 60 Hz frame of about 16.7 ms, so a close scheduled by a
 * tap has run by the time this resolves.
 */
async function nextFrame() {
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

describe('FilteredListPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('narrows the list by the keyword as typed, shows nothing for no match, and everything again once cleared', async () => {
    const filterItem = jest.fn((item: Template, keyword: string) => item.Title.includes(keyword));
    await render(<FilteredListPicker {...picker({ filterItem })} />);
    const search = screen.getByLabelText('搜索模板');

    await fireEvent.changeText(search, '观音');
    expect(rows()).toEqual(['0:观音诞', '1:观音成道']);
    expect(filterItem).toHaveBeenCalledWith(templates[0], '观音');

    await fireEvent.changeText(search, 'XYZ');
    expect(rows()).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: '清除搜索' }));
    // Clearing sets the keyword back to an empty string, for which the picker shows `data` itself
    // without asking `filterItem`.
    expect(rows()).toEqual(['0:观音诞', '1:—— 往生 ——', '2:清明节', '3:观音成道']);
  });

  it('a tap reports the item, then closes on the next frame', async () => {
    const props = picker();
    const order: string[] = [];
    (props.onSelected as jest.Mock).mockImplementation(() => order.push('selected'));
    (props.onClose as jest.Mock).mockImplementation(() => order.push('closed'));
    await render(<FilteredListPicker {...props} />);
    await fireEvent.press(screen.getByText('2:清明节'));
    // Checked before the clock moves: a close made directly in the tap would already appear here.
    expect(order).toEqual(['selected']);
    await nextFrame();
    expect(order).toEqual(['selected', 'closed']);
    expect(props.onSelected).toHaveBeenCalledWith(templates[2]);
  });

  it('a separator row that may not close reports the tap and leaves the window open with its keyword', async () => {
    const props = picker({ canClose: (item) => !item.separator });
    await render(<FilteredListPicker {...props} />);
    // The keyword leaves the separator as the sole row, which is why it is tapped below as index 0
    // rather than 1.
    await fireEvent.changeText(screen.getByLabelText('搜索模板'), '往生');
    await fireEvent.press(screen.getByText('0:—— 往生 ——'));
    // Without this wait the check that `onClose` was not called would pass even if a close were
    // still pending.
    await nextFrame();
    expect(props.onSelected).toHaveBeenCalledWith(templates[1]);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(screen.getByLabelText('搜索模板')).toHaveDisplayValue('往生');
  });

  it.each([
    ['the back button', async () => act(async () => fakeBackButton.press())],
    ['the back chevron', async () => fireEvent.press(screen.getByRole('button', { name: '返回' }))],
  ])('%s asks to close without choosing', async (_, pressBack) => {
    const props = picker();
    await render(<FilteredListPicker {...props} />);
    await pressBack();
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.onSelected).not.toHaveBeenCalled();
  });

  it('an empty title draws no title, and the back chevron is still there', async () => {
    await render(<FilteredListPicker {...picker({ title: '' })} />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeOnTheScreen();
  });
});
