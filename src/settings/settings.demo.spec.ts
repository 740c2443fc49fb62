/*
 * Checks that the page addresses in the demo settings lead somewhere. It gathers them as paths,
 * adds a few that are built from them, and hands each to the demo's route handlers directly, with
 * no server running.
 */
import { describe, expect, it } from 'vitest';
import { outsidePageRoutes } from '../../demo/services/outside-pages.mjs';
import { vendorRoutes } from '../../demo/services/vendor.mjs';
import { SETTINGS } from './settings.demo';

const origin = globalThis.location.origin;

/** Every page address of the demo settings on the demo's own origin, as a path, by its setting's name. */
function settingPaths(settings: object, found: [string, string][] = []): [string, string][] {
  // Nested groups add to the same found list; arrays are skipped, and so are texts on another
  // origin or under a key that does not end in 'Url'.
  for (const [key, value] of Object.entries(settings)) {
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) settingPaths(value, found);
    else if (key.endsWith('Url') && typeof value === 'string' && value.startsWith(`${origin}/`)) {
      // Cutting off the origin leaves the leading slash, so `${origin}/a` becomes '/a'.
      found.push([key, value.slice(origin.length)]);
    }
  }
  return found;
}

/** The answer of the demo's page routes to a GET of the path. */
function answer(path: string): { status: number; type: string; body: string } {
  const routes = [...outsidePageRoutes(), ...vendorRoutes()];
  const url = new URL(path, 'http://demo.local');
  const answered = { status: 0, type: '', body: '' };
  // The first GET route whose pattern fits answers, so outside pages come before vendor routes.
  for (const [method, pattern, handler] of routes) {
    const match = pattern.exec(url.pathname);
    if (!match || method !== 'GET') continue;
    handler(
      { method: 'GET', url: path, headers: {} },
      {
        writeHead: (status, headers) => Object.assign(answered, { status, type: headers?.['content-type'] ?? '' }),
        end: (body) => (answered.body = body ?? ''),
      },
      match,
      url,
    );
    // Read straight after the handler returns, so a handler that answers later would leave status
    // 0.
    return answered;
  }
  // Status 0 means that no route matched.
  return answered;
}

describe('demo settings', () => {
  const paths = Object.fromEntries(settingPaths(SETTINGS));
  const pages: [string, string][] = [
    ...Object.entries(paths),
    ['the alerts-and-notices page', `${paths['statePortalUrl']}/agencies/qwb/alertsandnotices.html`],
    ['the alert-details page', `${paths['agencySiteUrl']}/Pages/AlertDetails.aspx`],
    ['the bare mobile page', `${paths['portalUrl']}/mobile/`],
    ['a web map search', `${paths['webMapUrl']}?q=44.26,-72.58`],
  ];

  it('find a dozen and more outside page addresses on the demo origin', () => {
    // Four pages are written out above, so at least eight must come from the settings; this
    // catches a collection that finds too few.
    expect(pages.length).toBeGreaterThanOrEqual(12);
  });

  it.each(pages)('%s (%s) is answered by the demo with a small page', (_name, path) => {
    const { status, type, body } = answer(path);
    expect([status, type]).toEqual([200, expect.stringMatching(/^text\/html/)]);
    expect(body).toMatch(/<title>[^<]+<\/title>/);
  });
});
