/*
 * Calls TruncateWordsPipe directly, without Angular's test bed, over a table of texts, limits and
 * trails, and compares the exact string returned. The rows cover both sides of the default limit,
 * its sign, white space at the ends and missing input.
 */
import { describe, expect, it } from 'vitest';
import { TruncateWordsPipe } from './truncate-words.pipe';

/**
 * Numbered words show where a cut fell: words(3) gives "w1 w2 w3".
 */
const words = (n: number, from = 1) => Array.from({ length: n }, (_, i) => `w${i + from}`).join(' ');

describe('TruncateWordsPipe', () => {
  const pipe = new TruncateWordsPipe();

  it.each(
    // prettier-ignore
    [
    { name: '40 words under the default limit stay as they are', value: words(40), args: [], result: words(40) },
    { name: '41 words keep the first 40 and the ellipsis', value: words(41), args: [], result: words(40) + '…' },
    { name: 'a short text keeps its own spacing', value: 'a  b\nc', args: [3], result: 'a  b\nc' },
    { name: 'a cut text is joined by single blanks', value: 'a  b\n\nc d', args: [3], result: 'a b c…' },
    { name: 'a negative limit keeps the last words after the trail', value: 'a b c d e', args: [-3], result: '…c d e' },
    { name: 'a limit of 0 gives the trail alone', value: 'a b', args: [0], result: '…' },
    { name: 'a leading line break counts as an empty first word', value: '\nalpha beta gamma', args: [2], result: ' alpha…' },
    { name: 'a trailing blank counts as an empty last word', value: 'a b ', args: [2], result: 'a b…' },
    { name: 'the trail can be chosen', value: 'a b c', args: [1, ' [more]'], result: 'a [more]' },
    { name: 'an empty text gives the empty text', value: '', args: [], result: '' },
    { name: 'a missing text gives the empty text', value: undefined, args: [2], result: '' },
  ] as { name: string; value: string | undefined; args: [number?, string?]; result: string }[],
  )('$name', ({ value, args, result }) => {
    // Empty args leave the defaults of 40 and "…" in force. For 'a b ' with limit 2 the split
    // gives 'a', 'b' and '', three pieces, so the text is cut although it shows two words.
    expect(pipe.transform(value, ...args)).toBe(result);
  });
});
