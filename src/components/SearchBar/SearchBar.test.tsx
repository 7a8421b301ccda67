/*
 * Puts the search bar inside a small stateful host, so that typed text goes out through the
 * callback and comes back as the bar's value. The tests find the controls by their accessible
 * names, type or press, then check the calls received, the fake keyboard and what is displayed.
 */
import { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { fakeKeyboard } from '@/platform/keyboard/fake';
import { SearchBar } from '.';

/**
 * The bar keeps no text of its own, so the host has to store what it reports. Without `setKeyword`
 * the field would stay at `start` and the clear button would not go away after a press.
 */
function ListScreen({
  onSearch,
  start = '',
}: {
  onSearch: (text: string) => void;
  start?: string;
}) {
  const [keyword, setKeyword] = useState(start);
  return (
    <SearchBar
      placeholder="收索您的表格"
      value={keyword}
      onSearch={(text) => {
        setKeyword(text);
        onSearch(text);
      }}
    />
  );
}

describe('SearchBar', () => {
  it('is a search field named by its placeholder', async () => {
    await render(<ListScreen onSearch={jest.fn()} />);
    expect(screen.getByRole('searchbox', { name: '收索您的表格' })).toBeOnTheScreen();
  });

  it('reports every change of the text, without waiting for a minimum length', async () => {
    const onSearch = jest.fn();
    await render(<ListScreen onSearch={onSearch} />);
    const field = screen.getByLabelText('收索您的表格');
    for (const text of ['观', '观音', '观音诞']) await fireEvent.changeText(field, text);
    expect(onSearch.mock.calls).toEqual([['观'], ['观音'], ['观音诞']]);
  });

  it('shows the clear button for a kept keyword; pressing it reports "" once, hides the keyboard, and the button goes', async () => {
    const onSearch = jest.fn();
    await render(<ListScreen onSearch={onSearch} start="观音" />);
    // Raised first, so that the `visible` check below sees a real change from shown to hidden.
    fakeKeyboard.show();
    await fireEvent.press(screen.getByRole('button', { name: '清除搜索' }));
    // Comparing the whole call list also shows that emptying the field does not report a second
    // time through its own change event.
    expect(onSearch.mock.calls).toEqual([['']]);
    expect(fakeKeyboard.dismissCount).toBe(1);
    expect(fakeKeyboard.visible).toBe(false);
    expect(screen.getByLabelText('收索您的表格')).toHaveDisplayValue('');
    expect(screen.queryByRole('button', { name: '清除搜索' })).toBeNull();
  });
});
