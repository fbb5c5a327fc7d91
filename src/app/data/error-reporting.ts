import { environment } from '../../environments/environment';

export interface Breadcrumb {
  level?: string;
}

/** The part of the reporting client the app uses; tests give a fake. */
export interface Reporter {
  captureException(error: unknown): void;
  captureMessage(message: string): void;
  setUser(user: { id: string } | null): void;
}

let reporter: Reporter | null = null;

export const IGNORED_ERRORS = ['QuotaExceededError', 'Maximum call stack size exceeded'];

/** Only warnings and worse leave the device; a breadcrumb without its own level never does. */
export function filterBreadcrumb<T extends Breadcrumb>(breadcrumb: T): T | null {
  if (!Object.prototype.hasOwnProperty.call(breadcrumb, 'level')) {
    return null;
  }
  return ['warning', 'error', 'fatal'].includes(String(breadcrumb.level)) ? breadcrumb : null;
}

/** The reporting client's options; an error whose message contains an ignored text is not sent. */
export function reportingOptions(production = environment.production) {
  return {
    dsn: environment.sentryDsn,
    environment: production ? 'production' : 'debug',
    ignoreErrors: IGNORED_ERRORS,
    beforeBreadcrumb: <T extends Breadcrumb>(breadcrumb: T): T | null => filterBreadcrumb(breadcrumb),
  };
}

/**
 * Starts error reporting off the web platform; on the web nothing is ever sent. The client is loaded on
 * demand so the web bundle never carries it.
 */
export async function initErrorReporting(
  platform: string,
  load: () => Promise<Reporter> = loadReportingClient,
): Promise<void> {
  reporter = null;
  if (platform === 'web') {
    return;
  }
  reporter = await load();
}

async function loadReportingClient(): Promise<Reporter> {
  const [capacitor, angular] = await Promise.all([import('@sentry/capacitor'), import('@sentry/angular')]);
  const options = reportingOptions();
  capacitor.init(
    {
      ...options,
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb as Breadcrumb) as typeof breadcrumb,
    },
    angular.init,
  );
  return capacitor;
}

export function errorReportingActive(): boolean {
  return reporter !== null;
}

export function reportException(error: unknown): void {
  reporter?.captureException(error);
}

export function reportMessage(message: string): void {
  reporter?.captureMessage(message);
}

/** Error reports carry the account id at most. */
export function setReportingUser(accountId: string | null): void {
  reporter?.setUser(accountId ? { id: accountId } : null);
}
