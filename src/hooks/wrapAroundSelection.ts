import { useCallback } from 'react';

/**
 * The selection of a list screen that pages one record at a time with previous and next
 * arrows that wrap around: previous on the first shows the last, next on the last the first.
 * The selection is a record id held by the screen's page record.
 */

type WithRecID = { RecID?: string | null };

/** The position of the selected record; 0 when nothing is selected or it is not in the list. */
export function selectedIndexOf(
  list: readonly WithRecID[],
  selectedRecID: string | null | undefined,
): number {
  if (!selectedRecID) return 0;
  const index = list.findIndex((record) => record?.RecID === selectedRecID);
  return index < 0 ? 0 : index;
}

/** The position one step back (-1) or on (+1), wrapping at both ends; 0 for an empty list. */
export function wrapAroundIndex(index: number, count: number, step: -1 | 1): number {
  if (count <= 0) return 0;
  return (((index + step) % count) + count) % count;
}

export type WrapAroundSelection<T> = {
  selectedIndex: number;
  /** Undefined while the list is empty. */
  selected: T | undefined;
  previous: () => void;
  next: () => void;
};

/**
 * The selected record of a list and its two arrows. An arrow calls `onSelect` with the record
 * it moves to and its position; on an empty list it does nothing.
 */
export function useWrapAroundSelection<T extends WithRecID>(
  list: readonly T[],
  selectedRecID: string | null | undefined,
  onSelect: (record: T, index: number) => void,
): WrapAroundSelection<T> {
  const selectedIndex = selectedIndexOf(list, selectedRecID);
  const move = useCallback(
    (step: -1 | 1) => {
      if (list.length === 0) return;
      const index = wrapAroundIndex(selectedIndex, list.length, step);
      onSelect(list[index], index);
    },
    [list, selectedIndex, onSelect],
  );
  return {
    selectedIndex,
    selected: list[selectedIndex],
    previous: useCallback(() => move(-1), [move]),
    next: useCallback(() => move(1), [move]),
  };
}
