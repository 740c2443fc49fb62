// Stand-in for the hosted error-reporting service: keeps what the app's client sends.
import { HttpError, RecentLog, readBody, sendJson } from '../http.mjs';

// The latest reports only, by number and by size: a client that keeps failing must not fill the demo's memory.
export const KEPT_REPORTS = 500;
export const KEPT_BYTES = 16 * 1024 * 1024;
const reports = new RecentLog(KEPT_REPORTS, KEPT_BYTES);
// Every envelope as it arrived (the latest as many), for tests that check what a report carries anywhere in it.
const envelopes = new RecentLog(KEPT_REPORTS, KEPT_BYTES);

/** An envelope is lines of JSON: its header, then an item header and payload per item. */
export function parseEnvelope(text) {
  const lines = text.split('\n').filter((line) => line.trim() !== '');
  const items = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    try {
      items.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
    } catch {
      // A line that is not JSON (an attachment) is not a report.
    }
  }
  return items;
}

function summarise(event) {
  const exception = event.exception?.values?.[0];
  return {
    message: exception ? `${exception.type}: ${exception.value}` : (event.message ?? ''),
    tags: event.tags ?? {},
    level: event.level,
    // Kept so tests can check what a report would carry besides its message.
    breadcrumbs: event.breadcrumbs ?? [],
    request: event.request ?? null,
  };
}

export function errorReportRoutes() {
  return [
    [
      'POST',
      /^\/api\/(\d+)\/envelope\/?$/,
      async (req, res) => {
        const text = (await readBody(req)).toString('utf8');
        const events = parseEnvelope(text)
          .filter((item) => item.type === 'event')
          .map((item) => item.payload);
        if (events.some((event) => typeof event !== 'object' || event === null || Array.isArray(event)))
          throw new HttpError(400, 'an event is not a JSON object');
        envelopes.push(text, Buffer.byteLength(text));
        for (const event of events) reports.push(summarise(event));
        sendJson(res, 200, { id: 'demo' });
      },
    ],
    ['GET', /^\/demo\/error-reports$/, (req, res) => sendJson(res, 200, reports.entries)],
    ['GET', /^\/demo\/error-envelopes$/, (req, res) => sendJson(res, 200, envelopes.entries)],
    [
      'DELETE',
      /^\/demo\/error-reports$/,
      (req, res) => {
        reports.clear();
        envelopes.clear();
        sendJson(res, 200, { cleared: true });
      },
    ],
  ];
}
