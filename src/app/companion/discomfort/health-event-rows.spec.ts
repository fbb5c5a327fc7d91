import { HealthEventType } from '../../data/user-storage/stores/health-events.store';
import { transformHealthEvents } from './health-event-rows';

const NAMES: Record<number, string> = { 4: 'Sodbrennen', 7: 'Krampfadern' };
const name = (id: unknown) => NAMES[id as number];
// Stored as UTC text: local midnight of 3 May, whatever the time zone.
const MAY_3 = new Date(2025, 4, 3).toISOString();

describe('diary rows', () => {
  it('lists dated entries with a title, newest first, equal times in stored order', () => {
    const events = [
      { type: HealthEventType.MEDICAL_CONDITION, medical_condition_id: 4, occured_at: MAY_3 },
      { type: HealthEventType.CUSTOM, custom_string: 'Kopfweh', occured_at: new Date(2025, 5, 1) },
      { type: HealthEventType.MEDICAL_CONDITION, medical_condition_id: 7, occured_at: MAY_3 },
      { type: HealthEventType.CUSTOM, custom_string: 'ohne Tag' },
      { type: HealthEventType.MEDICAL_CONDITION, medical_condition_id: 99, occured_at: '2025-05-05T10:00:00.000Z' },
      { type: HealthEventType.CUSTOM, custom_string: 'Müde', occured_at: '' },
    ];
    const rows = transformHealthEvents(events, name);
    expect(rows.map((row) => [row.title, row.date])).toEqual([
      ['Kopfweh', '1.6.2025'],
      ['Sodbrennen', '3.5.2025'],
      ['Krampfadern', '3.5.2025'],
    ]);
    expect(rows[1].healthEventModel).toBe(events[0]);
  });

  it('gives no rows for a value that is no list', () => {
    expect(transformHealthEvents(null, name)).toEqual([]);
    expect(transformHealthEvents({}, name)).toEqual([]);
  });
});
