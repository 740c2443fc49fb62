// What every stand-in service of the demo server needs to read requests and answer them.

/** A request the demo cannot act on; the server answers it with its status and message. */
export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** A client that went away before its request's body ended: nothing to answer, and not the demo's fault. */
export class ClientGone extends Error {
  constructor() {
    super('the client closed the request before its body ended');
  }
}

export function sendJson(res, status, body) {
  // Written out before the headers, so that a body that cannot be written still gets its 500.
  const text = JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(text);
}

/** The latest entries only, bounded by their number and by their total size: a busy client must not fill the demo's memory. */
export class RecentLog {
  #sizes = [];
  #bytes = 0;
  entries = [];

  constructor(maxCount, maxBytes) {
    this.maxCount = maxCount;
    this.maxBytes = maxBytes;
  }

  push(entry, size = Buffer.byteLength(JSON.stringify(entry))) {
    this.entries.push(entry);
    this.#sizes.push(size);
    this.#bytes += size;
    while (this.entries.length > this.maxCount || (this.#bytes > this.maxBytes && this.entries.length > 1)) {
      this.entries.shift();
      this.#bytes -= this.#sizes.shift();
    }
  }

  clear() {
    this.entries.length = 0;
    this.#sizes.length = 0;
    this.#bytes = 0;
  }
}

/** Bodies past the limit are read on to this size and dropped, so that the 413 reaches the client; past it, the line is cut. */
const DRAIN_LIMIT = 16 * 1024 * 1024;

export function readBody(req, limit = 1024 * 1024) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else {
        // Answered at once (a promise settles once); the rest is read and dropped while the answer goes out.
        chunks.length = 0;
        reject(new HttpError(413, 'body too large'));
      }
      if (size > DRAIN_LIMIT) req.destroy();
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', () => reject(new ClientGone()));
  });
}

/** The switch's new mode: absent leaves it as it is; anything but one of `modes` is refused. */
export function switchMode(body, modes) {
  if (body.mode === undefined) return undefined;
  if (typeof body.mode !== 'string' || !modes.includes(body.mode)) {
    throw new HttpError(400, `mode must be one of ${modes.join(', ')}`);
  }
  return body.mode;
}

/** The JSON object of a demo switch request; an empty body is an empty object, anything else but an object is refused. */
export async function readJsonBody(req) {
  const text = (await readBody(req)).toString('utf8');
  if (text.trim() === '') return {};
  let body;
  try {
    body = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'the body is not JSON');
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new HttpError(400, 'the body is not a JSON object');
  return body;
}

/** A path segment as sent; bad percent-encoding is the client's fault, not the server's. */
export function decodePathPart(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    throw new HttpError(400, 'bad percent-encoding');
  }
}

/** A date and time as the stand-in services write them: local, without a zone ("2027-01-01T08:00:00"). */
export function localDateTimeText(date) {
  const pad = (n) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}
