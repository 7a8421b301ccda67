/**
 * A JavaScript pattern without the "u" flag reads its value as UTF-16 code units, while the
 * linear-time engine reads code points. Both sides are put on the same footing: every code unit
 * of the value, and every code unit the pattern names, becomes one code point of its own, the
 * surrogates moved to a private-use plane, and the pattern is read with JavaScript's grammar
 * and written out in the engine's, construct by construct, so that the engine's own readings
 * (`\p{…}`, `\A`, `\Q…\E`, a surrogate pair taken as one character) never come into play.
 */

/** Inclusive ranges of code units. */
type Ranges = (readonly [number, number])[];

/** The engine's text of one piece of a pattern, and about how many instructions it compiles to. */
type Piece = { text: string; size: number };

export type CodeUnitPattern = Piece;

/** A pattern this reading does not render as JavaScript would match it. */
export class UnsupportedPattern extends Error {}

const highestUnit = 0xffff;
const firstSurrogate = 0xd800;
const lastSurrogate = 0xdfff;
const surrogatePlane = 0xf0000;
/** The most copies the engine makes of a counted piece. */
const longestCount = 1000;

const digits: Ranges = [[0x30, 0x39]];
const wordUnits: Ranges = [
  [0x30, 0x39],
  [0x41, 0x5a],
  [0x5f, 0x5f],
  [0x61, 0x7a],
];
/** JavaScript's white space and line terminators. */
const spaces: Ranges = [
  [0x09, 0x0d],
  [0x20, 0x20],
  [0xa0, 0xa0],
  [0x1680, 0x1680],
  [0x2000, 0x200a],
  [0x2028, 0x2029],
  [0x202f, 0x202f],
  [0x205f, 0x205f],
  [0x3000, 0x3000],
  [0xfeff, 0xfeff],
];
const lineTerminators: Ranges = [
  [0x0a, 0x0a],
  [0x0d, 0x0d],
  [0x2028, 0x2029],
];

function normalized(ranges: Ranges): Ranges {
  const merged: [number, number][] = [];
  for (const [first, last] of [...ranges].sort((a, b) => a[0] - b[0])) {
    const previous = merged[merged.length - 1];
    if (previous !== undefined && first <= previous[1] + 1) {
      previous[1] = Math.max(previous[1], last);
    } else {
      merged.push([first, last]);
    }
  }
  return merged;
}

function complement(ranges: Ranges): Ranges {
  const gaps: Ranges = [];
  let next = 0;
  for (const [first, last] of normalized(ranges)) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= highestUnit) gaps.push([next, highestUnit]);
  return gaps;
}

const classEscapes = new Map<string | undefined, Ranges>([
  ['d', digits],
  ['D', complement(digits)],
  ['s', spaces],
  ['S', complement(spaces)],
  ['w', wordUnits],
  ['W', complement(wordUnits)],
]);

const controlEscapes = new Map<string, number>([
  ['f', 0x0c],
  ['n', 0x0a],
  ['r', 0x0d],
  ['t', 0x09],
  ['v', 0x0b],
]);

const isSurrogate = (unit: number) => unit >= firstSurrogate && unit <= lastSurrogate;

const codePoint = (unit: number) =>
  isSurrogate(unit) ? surrogatePlane + unit - firstSurrogate : unit;

/** The value as the engine is to read it: one code point for each of its code units. */
export const codeUnitText = (value: string) =>
  value.replace(/[\ud800-\udfff]/g, (unit) => String.fromCodePoint(codePoint(unit.charCodeAt(0))));

const unitText = (unit: number) => `\\x{${codePoint(unit).toString(16)}}`;

/** Ranges of code units as ranges of the engine's code points, cut where the surrogates move. */
function codePointRanges([first, last]: readonly [number, number]): Ranges {
  const cuts = [
    [first, Math.min(last, firstSurrogate - 1)],
    [Math.max(first, firstSurrogate), Math.min(last, lastSurrogate)],
    [Math.max(first, lastSurrogate + 1), last],
  ] as const;
  return cuts.filter(([from, to]) => from <= to);
}

function classPiece(ranges: Ranges): Piece {
  const parts = normalized(ranges)
    .flatMap(codePointRanges)
    .map(([first, last]) =>
      first === last ? unitText(first) : `${unitText(first)}-${unitText(last)}`,
    );
  // The engine has no empty class; this one holds no code point at all.
  return { text: parts.length > 0 ? `[${parts.join('')}]` : '[^\\x{0}-\\x{10ffff}]', size: 1 };
}

const literalPiece = (unit: number): Piece => ({ text: unitText(unit), size: 1 });

/**
 * The number of capturing groups, which tells a backreference from an octal escape, and whether
 * any is named, which makes `\k` a backreference rather than the letter.
 */
function capturingGroups(pattern: string): { groups: number; named: boolean } {
  let groups = 0;
  let named = false;
  let inClass = false;
  for (let at = 0; at < pattern.length; at += 1) {
    const char = pattern[at];
    if (char === '\\') {
      at += 1;
    } else if (inClass) {
      inClass = char !== ']';
    } else if (char === '[') {
      inClass = true;
    } else if (char === '(') {
      if (pattern[at + 1] !== '?') {
        groups += 1;
      } else if (pattern[at + 2] === '<' && !'=!'.includes(pattern[at + 3] ?? '=')) {
        groups += 1;
        named = true;
      }
    }
  }
  return { groups, named };
}

const octalDigit = /[0-7]/;
const twoHexDigits = /[0-9A-Fa-f]{2}/y;
const fourHexDigits = /[0-9A-Fa-f]{4}/y;
const braces = /\{(\d+)(,(\d*))?\}/y;
const decimal = /[0-9]+/y;

/**
 * The pattern, which JavaScript has already accepted, in the engine's syntax over the code
 * points of `codeUnitText`, with an estimate of its program's size that counts each character
 * or class once for every copy a count makes of it. Throws `UnsupportedPattern` for what the
 * engine cannot match as JavaScript does: backreferences, lookarounds, counts past 1,000.
 */
export function translateCodeUnitPattern(pattern: string): CodeUnitPattern {
  const { groups, named } = capturingGroups(pattern);
  let at = 0;
  const peek = (ahead = 0): string | undefined => pattern[at + ahead];
  const unsupported = (what: string) => new UnsupportedPattern(`${what} at ${at}`);

  const sticky = (expression: RegExp, from: number) => {
    expression.lastIndex = from;
    return expression.exec(pattern);
  };

  /** An octal escape of up to three digits worth at most 0o377, `at` on its first digit. */
  function octal(): number {
    const first = Number(peek());
    let value = first;
    at += 1;
    for (let more = first <= 3 ? 2 : 1; more > 0 && octalDigit.test(peek() ?? ''); more -= 1) {
      value = value * 8 + Number(peek());
      at += 1;
    }
    return value;
  }

  /** A character escape, `at` on its backslash; a class lets `\c` take a digit or "_" too. */
  function escapedUnit(inClass: boolean): number {
    const letter = peek(1);
    if (letter === undefined) throw unsupported('a lone backslash');
    const control = controlEscapes.get(letter);
    if (control !== undefined) {
      at += 2;
      return control;
    }
    if (letter === 'c') {
      const controlLetter = peek(2) ?? '';
      if (/[A-Za-z]/.test(controlLetter) || (inClass && /[0-9_]/.test(controlLetter))) {
        at += 3;
        return controlLetter.charCodeAt(0) % 32;
      }
      // Without a control letter the backslash stands for itself and "c" follows it.
      at += 1;
      return 0x5c;
    }
    if (letter === 'x' || letter === 'u') {
      const hex = sticky(letter === 'x' ? twoHexDigits : fourHexDigits, at + 2);
      if (hex !== null) {
        at += 2 + hex[0].length;
        return parseInt(hex[0], 16);
      }
    }
    if (octalDigit.test(letter)) {
      at += 1;
      return octal();
    }
    if (letter === 'k' && named) throw unsupported('a named backreference');
    // Any other escaped code unit is that code unit.
    at += 2;
    return letter.charCodeAt(0);
  }

  function classAtom(): number | Ranges {
    if (peek() !== '\\') {
      at += 1;
      return pattern.charCodeAt(at - 1);
    }
    const set = classEscapes.get(peek(1));
    if (set !== undefined) {
      at += 2;
      return set;
    }
    if (peek(1) === 'b') {
      at += 2;
      return 0x08;
    }
    return escapedUnit(true);
  }

  function characterClass(): Piece {
    at += 1;
    const negated = peek() === '^';
    if (negated) at += 1;
    const ranges: Ranges = [];
    const add = (atom: number | Ranges) =>
      ranges.push(...(typeof atom === 'number' ? [[atom, atom] as const] : atom));
    while (peek() !== ']') {
      if (peek() === undefined) throw unsupported('an unclosed class');
      const first = classAtom();
      if (peek() === '-' && peek(1) !== ']' && peek(1) !== undefined) {
        at += 1;
        const last = classAtom();
        if (typeof first === 'number' && typeof last === 'number') {
          if (first > last) throw unsupported('a range out of order');
          ranges.push([first, last]);
        } else {
          // A class escape at either end makes no range: both ends and the dash are members.
          add(first);
          add(0x2d);
          add(last);
        }
      } else {
        add(first);
      }
    }
    at += 1;
    return classPiece(negated ? complement(ranges) : ranges);
  }

  function group(): Piece {
    at += 1;
    if (peek() === '?') {
      if (peek(1) === ':') {
        at += 2;
      } else if (peek(1) === '<' && pattern.includes('>', at)) {
        at = pattern.indexOf('>', at) + 1;
      } else {
        throw unsupported('a group the engine does not have');
      }
    }
    const inner = disjunction();
    if (peek() !== ')') throw unsupported('an unclosed group');
    at += 1;
    return { text: `(?:${inner.text})`, size: Math.max(1, inner.size) };
  }

  function atomEscape(): Piece {
    const set = classEscapes.get(peek(1));
    if (set !== undefined) {
      at += 2;
      return classPiece(set);
    }
    if (/[1-9]/.test(peek(1) ?? '')) {
      const number = Number(sticky(decimal, at + 1)?.[0]);
      // A number past the groups is an octal escape or, for 8 and 9, the digit.
      if (number <= groups) throw unsupported('a backreference');
    }
    return literalPiece(escapedUnit(false));
  }

  function atom(): Piece {
    switch (peek()) {
      case '(':
        return group();
      case '.':
        at += 1;
        return classPiece(complement(lineTerminators));
      case '[':
        return characterClass();
      case '\\':
        return atomEscape();
      case '*':
      case '+':
      case '?':
        throw unsupported('a count of nothing');
      default:
        at += 1;
        return literalPiece(pattern.charCodeAt(at - 1));
    }
  }

  function assertion(): Piece | null {
    const next = peek();
    if (next === '^' || next === '$') {
      at += 1;
      // Without the "m" flag they hold only at the ends of the whole value.
      return { text: next === '^' ? '\\A' : '\\z', size: 1 };
    }
    if (next === '\\' && (peek(1) === 'b' || peek(1) === 'B')) {
      at += 2;
      // Both engines know only ASCII letters, digits and "_" as word characters here.
      return { text: `\\${peek(-1)}`, size: 1 };
    }
    if (pattern.startsWith('(?=', at) || pattern.startsWith('(?!', at)) {
      throw unsupported('a lookahead');
    }
    if (pattern.startsWith('(?<=', at) || pattern.startsWith('(?<!', at)) {
      throw unsupported('a lookbehind');
    }
    return null;
  }

  /** The count after an atom, if any; a brace that makes no count is a character of its own. */
  function counted(piece: Piece): Piece {
    let least: number;
    let most: number;
    const next = peek();
    const count = next === '{' ? sticky(braces, at) : null;
    if (next === '*' || next === '+' || next === '?') {
      least = next === '+' ? 1 : 0;
      most = next === '?' ? 1 : Infinity;
      at += 1;
    } else if (count !== null) {
      least = Number(count[1]);
      most = count[2] === undefined ? least : count[3] === '' ? Infinity : Number(count[3]);
      at += count[0].length;
    } else {
      return piece;
    }
    // Whether a match exists does not depend on how eagerly a count takes.
    if (peek() === '?') at += 1;
    if (least > longestCount || (most !== Infinity && most > longestCount)) {
      throw unsupported('a count past what the engine repeats');
    }
    const bounds = most === Infinity ? `{${least},}` : `{${least},${most}}`;
    const size =
      most === Infinity
        ? Math.max(least, 1) * piece.size + 1
        : least * piece.size + (most - least) * (piece.size + 1);
    return { text: `(?:${piece.text})${bounds}`, size };
  }

  function alternative(): Piece {
    const terms: Piece[] = [];
    while (at < pattern.length && peek() !== '|' && peek() !== ')') {
      terms.push(assertion() ?? counted(atom()));
    }
    return {
      text: terms.map((term) => term.text).join(''),
      size: terms.reduce((total, term) => total + term.size, 0),
    };
  }

  function disjunction(): Piece {
    const alternatives = [alternative()];
    while (peek() === '|') {
      at += 1;
      alternatives.push(alternative());
    }
    return {
      text: alternatives.map((choice) => choice.text).join('|'),
      size: alternatives.reduce((total, choice) => total + choice.size, alternatives.length - 1),
    };
  }

  const whole = disjunction();
  if (at < pattern.length) throw unsupported('an unopened group');
  return whole;
}
