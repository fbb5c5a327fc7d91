/*
 * Checks the list of makers and the list of vitamin and mineral products that refer to them by id.
 * Both lists get the usual field tests per record and then share one test for the order of their
 * ids. The product check also needs the makers, whose ids it puts in a set before it goes through
 * the records.
 */
import { ContentCheck } from '../content-check';

function ascendingIds(data: unknown[], where: string, c: ContentCheck): void {
  const ids = data.map((record) => (record as Record<string, unknown>)['id'] as number);
  // Being strictly greater than the id before covers both rules: 1, 3, 7 passes, since gaps are
  // allowed, while 1, 2, 2 fails because 2 is not greater than 2.
  c.expect(
    ids.every((id, index) => index === 0 || id > ids[index - 1]),
    where,
    'unique ascending ids expected',
  );
}

/** vitamin-mineral-manufacturer.json: id and name, ascending ids. */
export function checkSubstituteManufacturers(data: unknown, c: ContentCheck): void {
  if (!c.list(data, 'vitamin-mineral-manufacturer.json', 1)) {
    return;
  }
  data.forEach((record, index) => {
    const where = `vitamin-mineral-manufacturer.json[${index}]`;
    if (c.object(record, where) && c.keys(record, ['id', 'name'], where)) {
      c.int(record['id'], `${where}.id`, 1);
      c.text(record['name'], `${where}.name`);
    }
  });
  ascendingIds(data, 'vitamin-mineral-manufacturer.json ids', c);
}

const AMOUNTS = ['folic_acid', 'iron', 'iodine', 'magnesium'];

/** vitamin-mineral.json: seven keys each, amounts null or not negative, every maker known, maker and name unique. */
export function checkSubstitutes(data: unknown, manufacturers: unknown, c: ContentCheck): void {
  if (!c.list(data, 'vitamin-mineral.json', 1) || !c.list(manufacturers, 'vitamin-mineral-manufacturer.json', 1)) {
    return;
  }
  const makers = new Set(manufacturers.map((maker) => (maker as Record<string, unknown>)['id']));
  const pairs: string[] = [];
  data.forEach((record, index) => {
    const where = `vitamin-mineral.json[${index}]`;
    if (!c.object(record, where) || !c.keys(record, ['id', 'name', 'manufacturer_id', ...AMOUNTS], where)) {
      return;
    }
    c.int(record['id'], `${where}.id`, 1);
    c.text(record['name'], `${where}.name`);
    c.expect(makers.has(record['manufacturer_id']), `${where}.manufacturer_id`, 'known manufacturer expected');
    // The same name may occur under two makers: "3|Eisen" and "4|Eisen" differ. Records that
    // failed the object or key test have returned before this point.
    pairs.push(`${record['manufacturer_id']}|${record['name']}`);
    for (const key of AMOUNTS) {
      const amount = record[key];
      // null skips both tests. A value that is no number fails the first and is not compared with
      // 0; an amount of 0 passes.
      if (amount !== null && c.number(amount, `${where}.${key}`)) {
        c.expect((amount as number) >= 0, `${where}.${key}`, 'no negative amount expected');
      }
    }
  });
  ascendingIds(data, 'vitamin-mineral.json ids', c);
  c.unique(pairs, 'vitamin-mineral.json manufacturer and name');
}
