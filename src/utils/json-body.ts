/**
 * Reads an answer body as JSON. The engine's own parse message quotes the body around the fault (names,
 * customer numbers, tokens), and it goes into error reports: a body that is not JSON fails with a
 * `SyntaxError` that gives only the kind of fault and its position.
 */
export function readJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    const position = jsonFaultPosition(body);
    if (position < 0) throw new SyntaxError('The answer is not JSON');
    const kind = position >= body.length ? 'unexpected end' : 'unexpected character';
    throw new SyntaxError(`The answer is not JSON: ${kind} at position ${position}`);
  }
}

const WHITE_SPACE = new Set([' ', '\t', '\n', '\r']);
const LITERALS = ['true', 'false', 'null'];
const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;
// JSON forbids raw control characters inside a text.
// eslint-disable-next-line no-control-regex
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

/**
 * The offset of the first character at which `text` stops being JSON; its length when the text ends early,
 * -1 when it is JSON. Walks the text with a stack instead of recursion, so deep nesting cannot overflow.
 */
export function jsonFaultPosition(text: string): number {
  let i = 0;
  const skip = () => {
    while (i < text.length && WHITE_SPACE.has(text[i])) i++;
  };
  const token = (pattern: RegExp): boolean => {
    pattern.lastIndex = i;
    if (!pattern.test(text)) return false;
    i = pattern.lastIndex;
    return true;
  };
  // A member's name and its colon; on a fault `i` is left where it lies.
  const memberName = (): boolean => {
    skip();
    if (text[i] !== '"') return false;
    if (!token(STRING)) {
      i = stringFault(text, i);
      return false;
    }
    skip();
    if (text[i] !== ':') return false;
    i++;
    return true;
  };
  // The containers opened and not yet closed.
  const open: ('[' | '{')[] = [];
  for (;;) {
    // A value.
    skip();
    const c = text[i];
    if (c === '[' || c === '{') {
      open.push(c);
      i++;
      skip();
      if (text[i] === (c === '[' ? ']' : '}')) {
        open.pop();
        i++;
      } else {
        if (c === '{' && !memberName()) return Math.min(i, text.length);
        continue;
      }
    } else if (c === '"') {
      if (!token(STRING)) return stringFault(text, i);
    } else if (c === '-' || (c >= '0' && c <= '9')) {
      if (!token(NUMBER)) return Math.min(i + 1, text.length);
    } else {
      const literal = LITERALS.find((word) => text.startsWith(word, i));
      if (!literal) return Math.min(i, text.length);
      i += literal.length;
    }
    // After a value: a separator, the end of containers, or the end of the text.
    for (;;) {
      skip();
      const container = open[open.length - 1];
      if (container === undefined) return i < text.length ? i : -1;
      if (text[i] === (container === '[' ? ']' : '}')) {
        open.pop();
        i++;
        continue;
      }
      if (text[i] !== ',') return Math.min(i, text.length);
      i++;
      if (container === '{' && !memberName()) return Math.min(i, text.length);
      break;
    }
  }
}

/** Where an opened string goes wrong: a bad escape, a control character, or no closing quote. */
function stringFault(text: string, start: number): number {
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '"') return i;
    if (c < ' ') return i;
    if (c === '\\') {
      if (!/^(?:["\\/bfnrt]|u[0-9a-fA-F]{4})/.test(text.slice(i + 1, i + 6))) return i + 1;
      i += text[i + 1] === 'u' ? 5 : 1;
    }
  }
  return text.length;
}
