/*
 * Checks that `readJson` agrees with `JSON.parse` on good bodies and reports bad ones by length
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { readJson } from './json-body';

describe('readJson', () => {
  it.each([
    { body: '{"a":[1,-2.5e3,"x\\u00e9\\n",true,false,null,{}],"b":[]}' },
    { body: ' null ' },
    { body: '"text"' },
  ])('reads JSON as the engine does: $body', ({ body }) => {
    expect(readJson(body)).toEqual(JSON.parse(body));
  });

  // The length is counted over the whole body: 133 times the 9 letters of the name is 1,197, and
  // the brackets, quotes and comma add 5, giving 1,202 with the en-US separator.
  it.each([
    { name: 'an unquoted value', body: '{"lastName":Thornbury,"customerNumber":"C88"}', message: '45 characters' },
    { name: 'a page', body: '<html>Maintenance</html>', message: '24 characters' },
    { name: 'a cut body', body: '{"token":"9f8e7d', message: '16 characters' },
    { name: 'an empty body', body: '', message: '0 characters' },
    { name: 'one character', body: 'x', message: '1 character' },
    { name: 'text after the value', body: '{"a":1} Thornbury', message: '17 characters' },
    { name: 'a long body', body: `["${'Thornbury'.repeat(133)}",]`, message: '1,202 characters' },
    { name: 'deep nesting', body: '['.repeat(200_000) + 'x', message: '200,001 characters' },
  ])('reports $name by its length only, never quoting the body', ({ body, message }) => {
    // Stays undefined if nothing is thrown, so the `SyntaxError` check below fails instead of the
    // test passing unnoticed.
    let thrown: unknown;
    try {
      readJson(body);
    } catch (err) {
      thrown = err;
    }
    expect(thrown).toBeInstanceOf(SyntaxError);
    expect((thrown as SyntaxError).message).toBe(`The answer is not JSON (${message})`);
  });
});
