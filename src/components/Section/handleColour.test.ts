/*
 * Lists the handle's colour choices: a given background goes before the last gradient colour, and
 * the alpha is cut by string length alone, so "#f00a" (5 characters) becomes "#f00" while "gray"
 * (4) passes unchanged.
 */
import { handleColour } from './handleColour';

describe('handleColour', () => {
  it.each([
    ['the default gradient loses its alpha pair', ['#fdc03933', '#fd580955'], undefined, '#fd5809'],
    ['an opaque last colour stays', ['#fdc03933', '#fd5809'], undefined, '#fd5809'],
    ['a four-digit colour keeps its first three digits', ['#f00a'], undefined, '#f00'],
    ['a three-digit colour stays', ['#fff', '#f00'], undefined, '#f00'],
    ['a given background wins over the gradient', ['#fdc03933'], '#12345678', '#123456'],
    ['a named colour stays', ['#fdc03933', 'gray'], undefined, 'gray'],
  ])('%s', (_, colours, background, expected) => {
    expect(handleColour(colours, background)).toBe(expected);
  });
});
