/*
 * Runs the same table of raw values through `text`, `textOrNull`, `scalar` and `flag`, so each row
 * shows how the four readers differ on one input. They part mostly on null, numbers and booleans:
 * null is "" for `text` but stays null for the other three.
 */
import { describe, expect, it } from 'vitest';
import { flag, scalar, text, textOrNull } from './record-fields';

// An object whose toString is no function: String(), templates and `new Date` all throw on it.
const UNPRINTABLE = { toString: 'x' };

// The unprintable row holds because `text` calls `String()` on numbers only; a reader that
// converted objects too would throw here instead of giving "".
describe('field readers', () => {
  // prettier-ignore
  it.each([
    { name: 'a text',                 value: 'Harlow',    text: 'Harlow',  textOrNull: 'Harlow',  scalar: 'Harlow',  flag: undefined },
    { name: 'the empty text',         value: '',          text: '',        textOrNull: '',        scalar: '',        flag: undefined },
    { name: 'a number',               value: 12,          text: '12',      textOrNull: '12',      scalar: 12,        flag: undefined },
    { name: 'zero',                   value: 0,           text: '0',       textOrNull: '0',       scalar: 0,         flag: undefined },
    { name: 'a missing member',       value: undefined,   text: undefined, textOrNull: undefined, scalar: undefined, flag: undefined },
    { name: 'null',                   value: null,        text: '',        textOrNull: null,      scalar: null,      flag: null },
    { name: 'true',                   value: true,        text: '',        textOrNull: '',        scalar: '',        flag: true },
    { name: 'false',                  value: false,       text: '',        textOrNull: '',        scalar: '',        flag: false },
    { name: 'an object',              value: { a: 1 },    text: '',        textOrNull: '',        scalar: '',        flag: undefined },
    { name: 'an unprintable object',  value: UNPRINTABLE, text: '',        textOrNull: '',        scalar: '',        flag: undefined },
    { name: 'a list',                 value: ['a'],       text: '',        textOrNull: '',        scalar: '',        flag: undefined },
  ])('read $name', ({ name, value, ...expected }) => {
    // `expected` is the row without `name` and `value`, so its keys must match the reader names
    // used here. Zero, for example, must give '0', '0', 0 and undefined. The name goes into both
    // sides so that a failing diff shows its row.
    const read = { text: text(value), textOrNull: textOrNull(value), scalar: scalar(value), flag: flag(value) };
    expect({ name, ...read }).toEqual({ name, ...expected });
  });
});
