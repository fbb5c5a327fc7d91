import { stringMatchesSomePattern } from '@sentry/core';

import { filterBreadcrumb, reportingOptions } from './error-reporting';

describe('error reporting options', () => {
  it('lets only breadcrumbs of their own level warning, error or fatal pass', () => {
    const cases: [object, boolean][] = [
      [{ level: 'fatal', message: 'a' }, true],
      [{ level: 'error' }, true],
      [{ level: 'warning' }, true],
      [{ level: 'info' }, false],
      [{ level: 'debug' }, false],
      [{ message: 'no level' }, false],
      [Object.create({ level: 'fatal' }), false],
    ];
    for (const [breadcrumb, passes] of cases) {
      expect(filterBreadcrumb(breadcrumb) !== null, JSON.stringify(breadcrumb)).toBe(passes);
    }
  });

  it('ignores errors whose message contains a listed text, as the client matches them', () => {
    const { ignoreErrors } = reportingOptions();
    const cases: [string, boolean][] = [
      ['QuotaExceededError: The quota has been exceeded.', true],
      ['RangeError: Maximum call stack size exceeded', true],
      ['TypeError: x is undefined', false],
    ];
    for (const [message, ignored] of cases) {
      expect(stringMatchesSomePattern(message, ignoreErrors), message).toBe(ignored);
    }
  });

  it('names the environment by the build', () => {
    expect(reportingOptions(true).environment).toBe('production');
    expect(reportingOptions(false).environment).toBe('debug');
  });
});
