// Only what the app uses, so the lazily loaded client stays small; what a report may carry comes with it.
export { captureException, captureMessage, init } from '@sentry/angular';
export { reducedBreadcrumb, reportOf } from './report-scrubbing';
