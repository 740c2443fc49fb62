// Stand-in for the hosted error-reporting service: keeps what the app's client sends.
import { readBody, sendJson } from '../http.mjs';

// The latest reports only: a client that keeps failing must not fill the demo's memory.
export const KEPT_REPORTS = 500;
const reports = [];
// Every envelope as it arrived (the latest as many), for tests that check what a report carries anywhere in it.
const envelopes = [];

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
        envelopes.push(text);
        envelopes.splice(0, envelopes.length - KEPT_REPORTS);
        for (const item of parseEnvelope(text)) {
          if (item.type === 'event') reports.push(summarise(item.payload));
        }
        reports.splice(0, reports.length - KEPT_REPORTS);
        sendJson(res, 200, { id: 'demo' });
      },
    ],
    ['GET', /^\/demo\/error-reports$/, (req, res) => sendJson(res, 200, reports)],
    ['GET', /^\/demo\/error-envelopes$/, (req, res) => sendJson(res, 200, envelopes)],
    [
      'DELETE',
      /^\/demo\/error-reports$/,
      (req, res) => {
        reports.length = 0;
        envelopes.length = 0;
        sendJson(res, 200, { cleared: true });
      },
    ],
  ];
}
