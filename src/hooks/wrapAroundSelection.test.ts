import { act, renderHook } from '@testing-library/react-native';
import { selectedIndexOf, useWrapAroundSelection, wrapAroundIndex } from './wrapAroundSelection';

const three = [{ RecID: 'A' }, { RecID: 'B' }, { RecID: 'C' }];

describe('wrap-around selection', () => {
  it.each([
    ['nothing selected', null, 0],
    ['an empty selection', '', 0],
    ['the second record', 'B', 1],
    ['a record no longer in the list falls back to the first', 'Z', 0],
    ['ids are compared exactly', 'b', 0],
  ])('%s gives position %s', (_name, selected, expected) => {
    expect(selectedIndexOf(three, selected)).toBe(expected);
  });

  it.each([
    ['previous on the first is the last', 0, 3, -1, 2],
    ['next on the last is the first', 2, 3, 1, 0],
    ['next in the middle', 1, 3, 1, 2],
    ['with one record previous stays', 0, 1, -1, 0],
    ['with one record next stays', 0, 1, 1, 0],
    ['an empty list stays at 0', 0, 0, 1, 0],
  ] as const)('%s', (_name, index, count, step, expected) => {
    expect(wrapAroundIndex(index, count, step)).toBe(expected);
  });

  it('the arrows hand over the record they move to', async () => {
    const onSelect = jest.fn();
    const { result } = await renderHook(() => useWrapAroundSelection(three, 'A', onSelect));
    expect(result.current.selected).toEqual({ RecID: 'A' });
    await act(() => result.current.previous());
    expect(onSelect).toHaveBeenLastCalledWith({ RecID: 'C' }, 2);
    await act(() => result.current.next());
    expect(onSelect).toHaveBeenLastCalledWith({ RecID: 'B' }, 1);
  });

  it('an empty list has no record and its arrows do nothing', async () => {
    const onSelect = jest.fn();
    const { result } = await renderHook(() => useWrapAroundSelection([], 'A', onSelect));
    expect(result.current.selected).toBeUndefined();
    await act(() => {
      result.current.previous();
      result.current.next();
    });
    expect(onSelect).not.toHaveBeenCalled();
  });
});
