// Stand-ins for the outside web pages the app hands to the system browser.
const PAGES = {
  agency: 'Quellmark Wildboard',
  elk: 'Quellmark Elk',
  campaign: 'Wild Quellmark',
  oskerly: 'Oskerly State Parks and Forests',
  oskerlymaps: 'Oskerly Maps',
  digest: 'Quellmark Hunting & Trapping Digest',
  webmap: 'Quellmark Web Map',
  social: 'Quellmark Wildboard on social media',
  venison: 'Quellmark Venison Share',
  pdfreader: 'PDF Reader Download',
  cwd: 'Chronic Wasting Disease in Quellmark',
  cwdresults: 'CWD Test Results Lookup',
};

/**
 * The title goes into the markup unescaped, twice. That works because callers pass texts from the
 * tables here or fixed strings, not text from the request.
 */
const page = (title) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title></head>
<body style="font-family: sans-serif; margin: 2em"><h1>${title}</h1>
<p>Demo stand-in for an outside web page.</p></body></html>`;

// The state's web portal: the agency's alerts-and-notices page and whatever else lies under it.
const STATE_PORTAL_PAGES = {
  '/agencies/qwb/alertsandnotices.html': 'Quellmark Wildboard Alerts and Notices',
};

export function outsidePageRoutes() {
  return [
    [
      'GET',
      /^\/state-portal(\/.*)?$/,
      (req, res, match) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        // For /state-portal alone, match[1] is undefined, so the lookup uses '' and finds no page.
        // Unlisted paths still answer 200, with the general 'State of Quellmark' title.
        res.end(
          page(Object.hasOwn(STATE_PORTAL_PAGES, match[1] ?? '') ? STATE_PORTAL_PAGES[match[1]] : 'State of Quellmark'),
        );
      },
    ],
    [
      'GET',
      /^\/outside\/([a-z]+)(?:\/.*)?$/,
      (req, res, match) => {
        // Object.hasOwn keeps inherited names out: /outside/constructor matches the pattern but is
        // no entry, so title is null and the answer is 404. Anything after the name is ignored, so
        // /outside/elk/map shows the elk page.
        const title = Object.hasOwn(PAGES, match[1]) ? PAGES[match[1]] : null;
        res.writeHead(title ? 200 : 404, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        res.end(page(title ?? 'Not found'));
      },
    ],
  ];
}
