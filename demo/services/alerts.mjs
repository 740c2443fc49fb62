// Stand-in for the state portal's agency-alerts feed, with switches the browser tests turn on.
import { localDateTimeText, readJsonBody, sendJson, switchMode } from '../http.mjs';

/** Dates as the portal writes them: local date and time without a zone. */
function at(daysFromToday, hour = 8) {
  // Setting the day by number lets the Date constructor carry overflow into the next month: on 28
  // January, 6 days ahead is day 34, which becomes 3 February. The hour stays the local clock hour
  // even when daylight saving changes in between.
  const now = new Date();
  return localDateTimeText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysFromToday, hour));
}

/**
 * Dates are worked out when this runs, which for the alerts below is once at module load. A
 * process left running keeps the days counted from its start.
 */
function alert(id, title, description, detail, startDay, expiresDay, severity = 'Medium') {
  return {
    Id: id,
    Title: title,
    Description: description,
    AlertDetailDescription: detail,
    Severity: severity,
    StartAt: at(startDay),
    Expires: at(expiresDay, 23),
    DisplayExpiredDate: false,
    URL: '/Pages/AlertDetails.aspx',
    DisplayOrder: id,
  };
}

const BASE_ALERTS = [
  alert(
    1,
    'Brannock WMA Road Closure',
    'The Halvard Gap road into Brannock WMA is closed for culvert work.',
    '<p>The <b>Halvard Gap road</b> into Brannock WMA is closed to vehicles for culvert replacement.</p><p>Walk-in access from the Tiller Creek lot stays open.</p>',
    -6,
    20,
    'High',
  ),
  alert(
    2,
    'Chronic Wasting Disease Sampling Stations Open',
    'Voluntary CWD sampling stations are open at four regional offices.',
    '<p>Bring the head of your harvested deer to any regional office during business hours.</p>',
    -2,
    60,
  ),
  alert(
    3,
    'Avian Influenza Advisory for Waterfowl Hunters',
    'Handle harvested waterfowl with gloves and clean gear between trips.',
    '<p>Report groups of <i>five or more</i> dead wild birds to the dispatch center.</p>',
    -10,
    45,
    'Low',
  ),
];

/**
 * A single shared object, because the switch route finds it again by identity.
 */
const EXTRA_ALERT = alert(
  4,
  'Fire Danger: Campfires Prohibited on State Lands',
  'Open fires are prohibited on all Wildboard lands until further notice.',
  '<p>Gas stoves with shut-off valves are still allowed.</p>',
  0,
  14,
  'High',
);

const ALERT_MODES = ['ok', 'error', 'not-json', 'empty'];

export function alertsFeedRoutes() {
  // The spread gives each call its own list, so pushing the extra alert leaves BASE_ALERTS at
  // three.
  const state = { mode: 'ok', alerts: [...BASE_ALERTS], requests: 0 };

  return [
    [
      'GET',
      /^\/Alerts\/AgencyAlerts\.svc\/qwb$/,
      (req, res) => {
        // Counted before the mode is looked at, so failing and empty answers count too.
        state.requests++;
        switch (state.mode) {
          case 'error':
            return sendJson(res, 503, { error: 'Service Unavailable' });
          case 'not-json':
            // Status 200 with an HTML body: a client that checks only the status goes on to parse
            // it as JSON.
            res.writeHead(200, { 'content-type': 'text/html' });
            return res.end('<html><body>Scheduled maintenance</body></html>');
          case 'empty':
            // The stored alerts stay in place and return once the mode is 'ok' again.
            return sendJson(res, 200, []);
          default:
            return sendJson(res, 200, state.alerts);
        }
      },
    ],
    // { mode?: one of ALERT_MODES, addAlert?: true, reset?: true }
    [
      'POST',
      /^\/demo\/alerts$/,
      async (req, res) => {
        const body = await readJsonBody(req);
        const mode = switchMode(body, ALERT_MODES);
        // Reset comes before the other two switches, so one body can combine them: reset with
        // addAlert ends with four alerts and a request count of 0.
        if (body.reset) Object.assign(state, { mode: 'ok', alerts: [...BASE_ALERTS], requests: 0 });
        if (mode) state.mode = mode;
        if (body.addAlert && !state.alerts.includes(EXTRA_ALERT)) state.alerts.push(EXTRA_ALERT);
        sendJson(res, 200, { mode: state.mode, count: state.alerts.length, requests: state.requests });
      },
    ],
    [
      'GET',
      /^\/demo\/alerts$/,
      (req, res) => sendJson(res, 200, { mode: state.mode, count: state.alerts.length, requests: state.requests }),
    ],
  ];
}
