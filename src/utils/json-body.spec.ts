import { describe, expect, it } from 'vitest';
import { jsonFaultPosition, readJson } from './json-body';

describe('readJson', () => {
  it.each([
    { body: '{"a":[1,-2.5e3,"x\\u00e9\\n",true,false,null,{}],"b":[]}' },
    { body: ' null ' },
    { body: '"text"' },
  ])('reads JSON as the engine does: $body', ({ body }) => {
    expect(readJson(body)).toEqual(JSON.parse(body));
  });

  it.each([
    {
      name: 'an unquoted value',
      body: '{"lastName":Thornbury,"customerNumber":"C88"}',
      message: 'unexpected character at position 12',
    },
    { name: 'a page', body: '<html>Maintenance</html>', message: 'unexpected character at position 0' },
    { name: 'a cut body', body: '{"token":"9f8e7d', message: 'unexpected end at position 16' },
    { name: 'an empty body', body: '', message: 'unexpected end at position 0' },
    { name: 'a trailing comma', body: '[1,2,]', message: 'unexpected character at position 5' },
    { name: 'a missing colon', body: '{"a" 1}', message: 'unexpected character at position 5' },
    { name: 'an unquoted name', body: '{"a":1,b:2}', message: 'unexpected character at position 7' },
    { name: 'a bad escape', body: '["ab\\qc"]', message: 'unexpected character at position 5' },
    { name: 'a line break in a text', body: '["Thorn\nbury"]', message: 'unexpected character at position 7' },
    { name: 'text after the value', body: '{"a":1} Thornbury', message: 'unexpected character at position 8' },
    { name: 'an unclosed list', body: '[{"a":1}', message: 'unexpected end at position 8' },
    { name: 'a bad number', body: '[-Thornbury]', message: 'unexpected character at position 2' },
  ])('reports $name by kind and position only, never quoting the body', ({ body, message }) => {
    let thrown: unknown;
    try {
      readJson(body);
    } catch (err) {
      thrown = err;
    }
    expect(thrown).toBeInstanceOf(SyntaxError);
    expect((thrown as SyntaxError).message).toBe(`The answer is not JSON: ${message}`);
  });

  it('finds the fault under deep nesting without running out of stack', () => {
    const deep = '['.repeat(200_000) + 'x';
    expect(jsonFaultPosition(deep)).toBe(200_000);
    expect(jsonFaultPosition('[[1],{"a":{"b":[]}}]')).toBe(-1);
  });
});
