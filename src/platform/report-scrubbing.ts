import type { Breadcrumb, BreadcrumbHint, ErrorEvent, Exception, StackFrame } from '@sentry/angular';

/**
 * What must never reach the hosted error reports: the sign-in code (it mints a token at the vendor until it
 * expires), the bearer token, the user's position and the holder's records. A report is therefore built afresh
 * from the few fields that find a fault; everything else the client collects stays on the phone.
 */
const FILTERED = '[Filtered]';
/** Stands for a path segment that may carry a number, a code or a token. */
export const ID_SEGMENT = ':id';

// An address runs up to its query or fragment, and a query to the next space (it may quote).
const ABSOLUTE_ADDRESS = /\b[a-z][a-z0-9+.-]*:\/\/[^\s"'<>?#]*(?:[?#]\S*)?/gi;
// A path in a text, after a space, a quote or a bracket: not the rest of an address or `and/or`.
const PATH = /(^|[^\w:/.-])(\/[^\s"'<>?#]*(?:[?#]\S*)?)/g;

/** An address in a text, reduced; the punctuation that ends a sentence stays outside it. */
function reducedInText(address: string): string {
  const [, body, tail] = /^(.*?)([.,;:!)\]]*)$/s.exec(address) ?? [address, address, ''];
  return reducedAddress(body) + tail;
}

const SECRET_TEXTS: readonly [RegExp, (match: string, ...groups: string[]) => string][] = [
  // A map tile's path holds its level, row and column, a query holds `geometry=`, a path the sign-in code.
  [ABSOLUTE_ADDRESS, (address) => reducedInText(address)],
  [PATH, (_, lead, path) => lead + reducedInText(path)],
  [/(Bearer\s+)[^\s"',;]+/gi, (_, lead) => lead + FILTERED],
  [
    /("?(?:token|access_token|code|authorizationCode|qwb_BearerToken)"?\s*[:=]\s*"?)[^"&\s,}]+/gi,
    (_, lead) => lead + FILTERED,
  ],
];

export function scrubText(text: string): string {
  return SECRET_TEXTS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/**
 * A segment that may name or place someone: one with a digit, with anything but letters, `_`, `.` and `-`
 * (encoded data), a code in capitals (the sign-in code may hold no digit), or one as long as a token.
 */
function isIdSegment(segment: string): boolean {
  return /\d|[^A-Za-z_.-]|^[A-Z]{4,}$/.test(segment) || segment.length > 32;
}

/** An address as origin and path, with every segment that may carry a number, code or token replaced. */
export function reducedAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address, 'relative:/');
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:' && url.protocol !== 'relative:') return url.protocol;
  const path = url.pathname
    .split('/')
    .map((segment) => (segment && isIdSegment(segment) ? ID_SEGMENT : segment))
    .join('/');
  return url.protocol === 'relative:' ? path : url.origin + path;
}

const REQUEST_CATEGORIES = new Set(['fetch', 'xhr']);
const TAG_NAME = /^[a-z][a-z0-9-]*$/;

/**
 * A request keeps its method, status and reduced address; a tap keeps the tapped element's tag name (its
 * selector copies attributes such as `aria-label`); every other breadcrumb is dropped.
 */
export function reducedBreadcrumb(breadcrumb: Breadcrumb, hint?: BreadcrumbHint): Breadcrumb | null {
  const { category, timestamp, level } = breadcrumb;
  if (category !== undefined && REQUEST_CATEGORIES.has(category)) {
    const data = breadcrumb.data ?? {};
    return {
      type: 'http',
      category,
      timestamp,
      ...(level === 'error' || level === 'warning' ? { level } : {}),
      data: {
        ...(typeof data['method'] === 'string' && /^[A-Z]{3,7}$/.test(data['method'])
          ? { method: data['method'] }
          : {}),
        url: typeof data['url'] === 'string' ? reducedAddress(data['url']) : '',
        ...(Number.isInteger(data['status_code']) ? { status_code: data['status_code'] } : {}),
      },
    };
  }
  if (category === 'ui.click') {
    const target: unknown = hint?.['event']?.target;
    const tagName = target instanceof Element ? target.tagName.toLowerCase() : breadcrumb.message;
    return { category, timestamp, ...(tagName && TAG_NAME.test(tagName) ? { message: tagName } : {}) };
  }
  return null;
}

function reducedFrame(frame: StackFrame): StackFrame {
  return {
    // The app's own code files: their names find the source, and only a query could carry more.
    ...(frame.filename !== undefined ? { filename: frame.filename.replace(/[?#].*$/s, '') } : {}),
    ...(frame.function !== undefined ? { function: scrubText(frame.function) } : {}),
    ...(Number.isInteger(frame.lineno) ? { lineno: frame.lineno } : {}),
    ...(Number.isInteger(frame.colno) ? { colno: frame.colno } : {}),
    ...(typeof frame.in_app === 'boolean' ? { in_app: frame.in_app } : {}),
  };
}

function reducedException(exception: Exception): Exception {
  const { type, value, mechanism, stacktrace } = exception;
  return {
    ...(type !== undefined ? { type: scrubText(type) } : {}),
    ...(value !== undefined ? { value: scrubText(value) } : {}),
    ...(mechanism
      ? {
          // How the error was caught, and how linked errors hang together; its `data` is left out.
          mechanism: {
            type: mechanism.type,
            ...(mechanism.handled !== undefined ? { handled: mechanism.handled } : {}),
            ...(mechanism.synthetic !== undefined ? { synthetic: mechanism.synthetic } : {}),
            ...(mechanism.exception_id !== undefined ? { exception_id: mechanism.exception_id } : {}),
            ...(mechanism.parent_id !== undefined ? { parent_id: mechanism.parent_id } : {}),
          },
        }
      : {}),
    ...(stacktrace?.frames ? { stacktrace: { frames: stacktrace.frames.map(reducedFrame) } } : {}),
  };
}

/**
 * The report as sent: the error's kind, message and stack, the `page` tag, the release, the reduced
 * breadcrumbs, and what the envelope needs to be one (its id, time, level and platform). The request, the
 * device and culture contexts, extra data, the user and every other tag are left behind.
 */
export function reportOf(event: ErrorEvent): ErrorEvent {
  const page = event.tags?.['page'];
  const breadcrumbs = (event.breadcrumbs ?? []).map((b) => reducedBreadcrumb(b)).filter((b) => b !== null);
  return {
    type: undefined,
    ...(event.event_id !== undefined ? { event_id: event.event_id } : {}),
    ...(event.timestamp !== undefined ? { timestamp: event.timestamp } : {}),
    ...(event.level !== undefined ? { level: event.level } : {}),
    ...(event.platform !== undefined ? { platform: event.platform } : {}),
    ...(event.release !== undefined ? { release: event.release } : {}),
    ...(typeof event.message === 'string' ? { message: scrubText(event.message) } : {}),
    ...(event.exception?.values ? { exception: { values: event.exception.values.map(reducedException) } } : {}),
    ...(typeof page === 'string' ? { tags: { page } } : {}),
    ...(breadcrumbs.length > 0 ? { breadcrumbs } : {}),
  };
}
