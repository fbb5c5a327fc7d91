import { readdirSync, readFileSync } from 'node:fs';

import { BrandingLevel } from './branding-level';
import { InsuranceStatus } from './insurance-status';

interface ListEntry {
  id: number;
  name: string;
  keywords: string;
  nqv_code: number;
}

interface BrandingRecord {
  id: number;
  status_id: number;
  nqv_code: number;
  display_name: string;
  logo_file_name?: string;
  branding_type: number;
  is_branding_active: boolean;
  initial_info: string;
  impressum: string;
  is_app_product_recommendation_enabled: boolean;
  merge_target_health_insurance_id: number | null;
}

const read = <T>(file: string): T => JSON.parse(readFileSync(`src/assets/${file}`, 'utf8')) as T;

describe('insurer content files', () => {
  const list = read<ListEntry[]>('data/questionnaire-krankenkassen.json');
  const records = read<BrandingRecord[]>('data/health-insurance.json');
  const active = (code: number) => records.find((r) => r.nqv_code === code && r.status_id === InsuranceStatus.ACTIVE);

  it('the insurer list has 101 entries with unique ids and two sharing one code', () => {
    expect(list.length).toBe(101);
    expect(new Set(list.map((e) => e.id)).size).toBe(101);
    for (const entry of list) {
      expect(Number.isInteger(entry.id) && entry.id >= 1 && entry.id <= 211).toBe(true);
      expect(typeof entry.name).toBe('string');
      expect(typeof entry.keywords).toBe('string');
      expect(Number.isInteger(entry.nqv_code)).toBe(true);
    }
    expect(new Set(list.map((e) => e.nqv_code)).size).toBe(100);
  });

  it('the branding file has 111 records: 100 active, 11 merged into active ones, 49 switched on', () => {
    const ids = new Set(records.map((r) => r.id));
    expect(records.length).toBe(111);
    expect(ids.size).toBe(111);
    expect(records.filter((r) => r.status_id === InsuranceStatus.ACTIVE).length).toBe(100);
    const merged = records.filter((r) => r.status_id === InsuranceStatus.MERGED);
    expect(merged.length).toBe(11);
    for (const record of merged) {
      const target = records.find((r) => r.id === record.merge_target_health_insurance_id);
      expect(target?.status_id).toBe(InsuranceStatus.ACTIVE);
      expect(list.some((e) => e.nqv_code === target?.nqv_code)).toBe(true);
    }
    expect(records.filter((r) => r.is_branding_active).length).toBe(49);
    expect([...new Set(records.map((r) => r.branding_type))].sort()).toEqual([10, 20, 30, 40]);
    for (const record of records.filter((r) => r.is_branding_active)) {
      expect(record.initial_info).toMatch(/^<p>/);
      expect(record.impressum).toMatch(/^<p>/);
    }
  });

  it('the three insurers with sections of their own are branded at STANDARD or above', () => {
    expect(records.find((r) => r.id === 67)).toMatchObject({ nqv_code: 299, status_id: InsuranceStatus.ACTIVE });
    for (const code of [27, 299, 102]) {
      const record = active(code)!;
      expect(record.is_branding_active).toBe(true);
      expect(record.branding_type).toBeGreaterThanOrEqual(BrandingLevel.STANDARD);
      expect(list.some((e) => e.nqv_code === code)).toBe(true);
    }
  });

  it('every named logo file exists, and the Corlin slogan logo', () => {
    const logos = new Set(readdirSync('src/assets/images/insurance_logos'));
    for (const record of records.filter((r) => r.logo_file_name)) {
      expect(logos.has(record.logo_file_name!), record.logo_file_name).toBe(true);
    }
    expect(records.some((r) => !r.logo_file_name)).toBe(true);
    const slogan = readFileSync('src/assets/images/insurance_branding_custom/corlin/corlin_logo_slogan.svg', 'utf8');
    expect(slogan).toContain('<svg');
  });
});
