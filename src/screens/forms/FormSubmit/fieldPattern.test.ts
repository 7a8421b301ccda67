import { RE2JS } from 're2js';
import { crashReporter } from '@/platform/crashReporter';
import { matchesFieldPattern } from './fieldPattern';

const rareSurname = '𠮷'; // outside the basic plane: two code units, \ud842\udfb7
const byRanges = String.raw`^[\u4e00-\u9fa5\ud840-\ud87f\udc00-\udfff]+$`;
const byPairs = String.raw`^(?:[\u4e00-\u9fa5]|[\ud840-\ud87f][\udc00-\udfff])+$`;
const email = String.raw`^[\w.+-]+@[\w-]+(\.[\w-]+)+$`;

afterEach(() => jest.restoreAllMocks());

/**
 * The rule is JavaScript's: a new RegExp of the server's text with the flag "g" and no "u", so
 * the value is read as UTF-16 code units and escapes mean what they mean without "u". Each row
 * is checked against JavaScript itself, and must be one the linear-time engine takes on.
 */
describe('matchesFieldPattern gives what JavaScript gives', () => {
  it.each<[string, string, string]>([
    // Surrogate escapes in a class are single code units, not one code point.
    ['a class of surrogate ranges against an emoji', byRanges, '😀'],
    ['a class of surrogate ranges against "-"', byRanges, '-'],
    ['a class of surrogate ranges against a full-width letter', byRanges, 'Ａ'],
    ['a class of surrogate ranges against U+E000', byRanges, '\ue000'],
    ['a class of surrogate ranges against a rare name', byRanges, `陈${rareSurname}`],
    ['a class of surrogate ranges against a common name', byRanges, '陈小芳'],
    // The usual way to allow the rarer Chinese characters: a pair of surrogates.
    ['surrogate pairs against a rare name', byPairs, `陈${rareSurname}`],
    ['surrogate pairs against a common name', byPairs, '陈小芳'],
    ['surrogate pairs against an emoji', byPairs, '😀'],
    ['surrogate pairs against a lone high surrogate', byPairs, '陈\ud840'],
    ['a rare character written in the pattern', `^陈${rareSurname}$`, `陈${rareSurname}`],
    ['a count after a rare character covers its second unit', `^${rareSurname}+$`, '𠮷𠮷'],
    ['a class holding a rare character', `^[${rareSurname}]$`, rareSurname],
    ['a class holding a rare character, one unit', `^[${rareSurname}]$`, '\ud842'],
    // A count counts code units.
    ['three characters outside the basic plane for .{1,3}', '^.{1,3}$', '😀😀😀'],
    ['one character outside the basic plane for .{1,3}', '^.{1,3}$', '😀'],
    ['three Chinese characters for .{1,3}', '^.{1,3}$', '陈小芳'],
    // Without "u", the engine's own escapes are the plain letters.
    ['\\p{L} against a Chinese name', String.raw`^\p{L}+$`, '陈'],
    ['\\p{L} against its own letters', String.raw`^\p{L}+$`, 'p{L}}}'],
    ['\\A and \\z against a bare word', String.raw`\Aabc\z`, 'abc'],
    ['\\A and \\z against their letters', String.raw`\Aabc\z`, 'Aabcz'],
    ['\\Q…\\E against the quoted text', String.raw`^\Qa.b\E$`, 'a.b'],
    ['\\Q…\\E against its letters', String.raw`^\Qa.b\E$`, 'QaxbE'],
    ['\\a against the bell', String.raw`^\a$`, '\u0007'],
    ['\\a against "a"', String.raw`^\a$`, 'a'],
    ['\\u{41} against "A"', String.raw`^\u{41}$`, 'A'],
    ['\\u{41} against 41 "u"', String.raw`^\u{41}$`, 'u'.repeat(41)],
    ['an escaped surrogate pair against its character', String.raw`^\ud83d\ude00$`, '😀'],
    ['\\k without named groups', String.raw`^\k$`, 'k'],
    ['an incomplete \\x', String.raw`^\x4$`, 'x4'],
    ['an incomplete \\u', String.raw`^\u00e$`, 'u00e'],
    ['\\c with a letter', String.raw`^\cJ$`, '\n'],
    ['\\c with a digit outside a class', String.raw`^\c1$`, '\\c1'],
    ['\\c with a digit inside a class', String.raw`^[\c1]$`, '\u0011'],
    ['\\c alone in a class against "\\"', String.raw`^[\c]$`, '\\'],
    ['an octal escape', String.raw`^\012$`, '\n'],
    ['a number past the groups read as octal', String.raw`^(a)\2$`, 'a\u0002'],
    ['\\8 as the digit', String.raw`^\8$`, '8'],
    ['a class of \\d and a dash', String.raw`^[\d-z]+$`, '1-z'],
    ['a class of \\d and a dash against a letter between', String.raw`^[\d-z]$`, 'm'],
    ['\\b in a class is a backspace', String.raw`^[\b]$`, '\b'],
    ['a brace that is no count', 'a{,5}', 'a{,5}'],
    ['closing brackets as plain characters', '^]}$', ']}'],
    ['an empty class', '^[]$', ''],
    ['a class of everything against a new line', '^[^]$', '\n'],
    ['$ before a final new line', '^a$', 'a\n'],
    ['a named group', String.raw`^(?<digits>\d{6})$`, '123456'],
    ['a lazy count', String.raw`^a+?$`, 'aaa'],
    // Small enough for JavaScript's own engine to answer at once.
    ['a small nest of optional letters', '^(?:a?a?){3}$', 'aaaaaa'],
    ['a small nest of optional letters, one too many', '^(?:a?a?){3}$', 'aaaaaaa'],
    // Ordinary fields.
    ['a mobile number', String.raw`^[89]\d{7}$`, '91234567'],
    ['a mobile number one digit short', String.raw`^[89]\d{7}$`, '9123456'],
    ['a mobile number with full-width digits', String.raw`^[89]\d{7}$`, '９１２３４５６７'],
    ['a postal code', String.raw`^\d{6}$`, '520123'],
    ['a postal code with a letter', String.raw`^\d{6}$`, '52012A'],
    ['an identity number', String.raw`^[STFGM]\d{7}[A-Z]$`, 'S1234567D'],
    ['an identity number in lower case', String.raw`^[STFGM]\d{7}[A-Z]$`, 's1234567d'],
    ['an e-mail address', email, 'tan.ah.kow@example.com'],
    ['an e-mail address without a dot after @', email, 'tan@example'],
    ['an e-mail address in Chinese', email, '陈@例子.com'],
    ['a Chinese name', String.raw`^[\u4e00-\u9fa5]{2,4}$`, '陈小芳'],
    ['a Chinese name of one character', String.raw`^[\u4e00-\u9fa5]{2,4}$`, '陈'],
    [
      'a Chinese name with a rare character',
      String.raw`^[\u4e00-\u9fa5]{2,4}$`,
      `陈${rareSurname}`,
    ],
    ['\\s against an ideographic space', String.raw`^\S+\s\S+$`, '陈\u3000小芳'],
    ['\\s against a no-break space', String.raw`^\S+\s\S+$`, 'Tan\u00a0Ah'],
    ['\\s against a byte-order mark', String.raw`^\S+\s\S+$`, 'Tan\ufeffAh'],
    ['\\s against the Mongolian vowel separator', String.raw`^\S+\s\S+$`, 'Tan\u180eAh'],
    ['. against a carriage return', '^a.b$', 'a\rb'],
    ['. against a line separator', '^a.b$', 'a\u2028b'],
    ['. against a next-line control', '^a.b$', 'a\u0085b'],
    ['\\b after a Chinese character', String.raw`\bTan\b`, '陈Tan'],
    ['\\b after an accented letter', String.raw`\bTan\b`, 'éTan'],
    ['\\b inside a word', String.raw`\bTan\b`, 'Tanah'],
    ['\\B inside a word', String.raw`\Ban`, 'Tan'],
    ['[^…] against a Chinese name', String.raw`^[^\d\s]+$`, '陈小芳'],
    ['[^…] against a name with a space', String.raw`^[^\d\s]+$`, '陈 小芳'],
    ['[^…] against an emoji', String.raw`^[^\d\s]+$`, '😀'],
    ['[^…] of one character against an emoji', '^[^a-z]$', '😀'],
    ['an unanchored pattern with a match inside', '[A-Za-z]', '陈 Tan'],
    // Empty values.
    ['an empty value for a count from one', '^.{1,3}$', ''],
    ['an empty value for a count from none', String.raw`^\d*$`, ''],
    ['an empty value for an empty pattern', '', ''],
    ['an empty value for a postal code', String.raw`^\d{6}$`, ''],
  ])('%s', (_, pattern, value) => {
    const report = jest.spyOn(crashReporter, 'recordError');
    expect(matchesFieldPattern(pattern, value)).toBe(new RegExp(pattern, 'g').test(value));
    expect(report).not.toHaveBeenCalled();
  });

  it.each(['\\s', '\\S', '.', '\\w', '[^\\s\\d]', '\\b'])(
    '%s agrees with JavaScript on every code unit',
    (pattern) => {
      const differing: string[] = [];
      for (let unit = 0; unit <= 0xffff; unit += 1) {
        const value = String.fromCharCode(unit);
        if (matchesFieldPattern(pattern, value) !== new RegExp(pattern, 'g').test(value)) {
          differing.push(unit.toString(16));
        }
      }
      expect(differing).toEqual([]);
    },
  );
});

describe('matchesFieldPattern compiles a pattern once', () => {
  it('compiles a pattern once for all the checks of its text', () => {
    const compile = jest.spyOn(RE2JS, 'compile');
    for (const value of ['520123', '52012A', '', '520123']) {
      matchesFieldPattern(String.raw`^5\d{5}$`, value);
    }
    expect(compile).toHaveBeenCalledTimes(1);
  });

  it('keeps only a bounded number of compiled patterns', () => {
    const compile = jest.spyOn(RE2JS, 'compile');
    for (let length = 1; length <= 200; length += 1) matchesFieldPattern(`^a{${length}}$`, 'a');
    matchesFieldPattern('^a{1}$', 'a');
    // The first pattern has made way for later ones and is compiled anew.
    expect(compile).toHaveBeenCalledTimes(201);
  });
});
