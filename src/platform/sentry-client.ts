// Only what the app uses, so the lazily loaded client stays small.
export { captureException, captureMessage, init } from '@sentry/angular';
