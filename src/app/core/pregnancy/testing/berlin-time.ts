/**
 * Runs the test file in Berlin time, whose days are counted as the phone counts them (23 and 25 hours at the
 * clock changes). Call it at the top of the file, before case tables build their dates.
 */
export function inBerlinTime(): void {
  const previousZone = process.env['TZ'];
  process.env['TZ'] = 'Europe/Berlin';
  afterAll(() => {
    if (previousZone === undefined) {
      delete process.env['TZ'];
    } else {
      process.env['TZ'] = previousZone;
    }
  });
}

/** A local time: year, month (1-12), day, hour, minute. */
export function local(year: number, month: number, day: number, hour = 0, minute = 0): Date {
  return new Date(year, month - 1, day, hour, minute);
}
