/**
 * Reads an answer body as JSON. The engine's own parse message quotes the body around the fault (names,
 * customer numbers, tokens), and it goes into error reports: a body that is not JSON fails with a
 * `SyntaxError` that gives only the body's length.
 */
export function readJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    const length = body.length.toLocaleString('en-US');
    throw new SyntaxError(`The answer is not JSON (${length} ${body.length === 1 ? 'character' : 'characters'})`);
  }
}
