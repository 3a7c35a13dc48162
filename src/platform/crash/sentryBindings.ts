// The few SDK entry points this app uses, so the lazily loaded chunk keeps only what they need.
export { addBreadcrumb, captureException, getCurrentScope, init } from '@sentry/browser';
