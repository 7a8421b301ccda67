/*
 * Runs statueFee and feeCents through tables of cases; the pricing cases share one list of types.
 */
import { feeCents, statueFee } from './statueFee';

/**
 * FB is listed twice so that list order decides the price: find stops at 240, so three years cost
 * 720, not 2997. FX gets a text past the compiler; Number('free') is NaN, and the finite check
 * turns the fee into 0.
 */
const types = [
  { WorshipType: 'FA', Cost: 500, AvailableLoc: 12 },
  { WorshipType: 'FB', Cost: 240, AvailableLoc: 3 },
  { WorshipType: 'FB', Cost: 999, AvailableLoc: 1 },
  { WorshipType: 'FX', Cost: 'free' as unknown as number, AvailableLoc: 1 },
];

describe('statueFee prices years of the first listed type, and 0 (never NaN) without one', () => {
  it.each([
    ['three years of FB', types, 'FB', 3, 720],
    ['the first of two records of a type', types, 'FB', 1, 240],
    ['a type that is not listed', types, 'FZ', 3, 0],
    ['no type chosen', types, null, 3, 0],
    ['no list', null, 'FA', 3, 0],
    ['an empty list', [], 'FA', 3, 0],
    ['a cost that is no number', types, 'FX', 2, 0],
  ])('%s', (_name, list, type, years, fee) => {
    expect(statueFee(list, type, years)).toBe(fee);
  });
});

describe('feeCents leaves no fraction of a cent in the cart', () => {
  it.each([
    [720, 72000],
    [1500, 150000],
    // 3 × 19.99 is 59.97000000000001 in floating point; the cart must hold whole cents.
    [3 * 19.99, 5997],
    [0.1 + 0.2, 30],
  ])('%s dollars are %s cents', (dollars, cents) => {
    expect(feeCents(dollars)).toBe(cents);
  });
});
