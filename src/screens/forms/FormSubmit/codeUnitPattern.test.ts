/*
 * Holds the size estimated for a translated pattern against the instruction count of the program
 * RE2JS builds from the translated text.
 */
import { RE2JS } from 're2js';
import { translateCodeUnitPattern } from './codeUnitPattern';
import { largestPatternProgram } from './fieldPattern';

describe('translateCodeUnitPattern', () => {
  // The estimate decides, before anything is compiled, whether a pattern is too costly.
  it.each([
    ['a mobile number', String.raw`^[89]\d{7}$`],
    ['an e-mail address', String.raw`^[\w.+-]+@[\w-]+(\.[\w-]+)+$`],
    [
      'a name of up to 20 common or rare Chinese characters',
      String.raw`^(?:[\u4e00-\u9fa5]|[\ud840-\ud87f][\udc00-\udfff]){2,20}$`,
    ],
    ['an English name of up to 66 letters', '^[A-Za-z ]{1,66}$'],
    ['words with an optional space after each', '^([A-Za-z]+ ?)+$'],
    ['a nest of counts', '^(?:(?:ab?){2,5}|c*){3}$'],
  ])('estimates the program of %s as the engine counts it, well under the bound', (_, pattern) => {
    const { text, size } = translateCodeUnitPattern(pattern);
    const programSize = RE2JS.compile(text).programSize();
    // The estimate may miss by four either way. For the mobile number it is 10: one each for `^`,
    // `[89]` and `$`, and seven for the copies of `\d`.
    expect(Math.abs(size - programSize)).toBeLessThanOrEqual(4);
    // A quarter of 1,000, so below 250 instructions.
    expect(programSize).toBeLessThan(largestPatternProgram / 4);
  });
});
