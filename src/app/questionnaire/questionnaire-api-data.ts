import { FetchService } from '../data/fetch.service';

/** A record of a lookup list, as read from its file. */
export type ListRecord = Record<string, unknown> & { id: number };

interface ListFile {
  key: string;
  path: string;
  listLabel: string;
  itemLabel: string;
  /** The field shown as an entry's label; the food lists have none. */
  property?: string;
  addition?: string;
}

/** The lookup lists in loading order. */
export const LIST_FILES: readonly ListFile[] = [
  {
    key: 'TP_Praeparat',
    path: 'assets/data/questionnaire-nem.json',
    listLabel: 'Präparate',
    itemLabel: 'Ihr Präparat',
    property: 'name',
    addition: 'hersteller',
  },
  {
    key: 'TP_Sportart',
    path: 'assets/data/questionnaire-sport.json',
    listLabel: 'Sportarten',
    itemLabel: 'Ihre Sportart',
    property: 'sportart',
  },
  {
    key: 'TP_Krankheit',
    path: 'assets/data/questionnaire-krankheiten.json',
    listLabel: 'Krankheiten',
    itemLabel: 'Ihre Krankheit',
    property: 'krankheit',
  },
  {
    key: 'TP_Komplikation',
    path: 'assets/data/questionnaire-komplikationen.json',
    listLabel: 'Komplikationen',
    itemLabel: 'Ihre Komplikation',
    property: 'komplikation',
  },
  {
    key: 'TP_Nahrungsgruppe',
    path: 'assets/data/questionnaire-nahrungsgruppen.json',
    listLabel: 'Nahrungsgruppen',
    itemLabel: 'Ihre Nahrungsgruppe',
  },
  {
    key: 'TP_Nahrungsmittel',
    path: 'assets/data/questionnaire-nahrungsmittel.json',
    listLabel: 'Nahrungsmittel',
    itemLabel: 'Ihr Nahrungsmittel',
  },
  {
    key: 'local',
    path: 'assets/data/questionnaire-krankenkassen.json',
    listLabel: 'Krankenkasse',
    itemLabel: 'Ihre Krankenkasse',
    property: 'name',
  },
];

/** The lookup lists of one build of the questionnaire. */
export class QuestionnaireApiData {
  lists: Record<string, ListRecord[]> = {};
  listLabels: Record<string, string> = {};
  itemLabels: Record<string, string> = {};
  listPropertyNames: Record<string, string> = {};
  listPropertyAddition: Record<string, string | null> = {};

  constructor(private fetchService: Pick<FetchService, 'fetch'>) {}

  /** Fetches the list files one after another; a file that cannot be read leaves its list out. */
  async initialize(): Promise<void> {
    for (const file of LIST_FILES) {
      const data = await this.fetchService.fetch<unknown>(file.path);
      if (Array.isArray(data) && data.length > 0) {
        this.lists[file.key] = data as ListRecord[];
      }
    }
    for (const file of LIST_FILES) {
      this.listLabels[file.key] = file.listLabel;
      this.itemLabels[file.key] = file.itemLabel;
      if (file.property) {
        this.listPropertyNames[file.key] = file.property;
      }
      this.listPropertyAddition[file.key] = file.addition ?? null;
    }
  }

  /** A record's label: its label field, with the addition field in brackets where the list has one. */
  recordLabel(source: string, record: ListRecord): string {
    const property = this.listPropertyNames[source];
    const addition = this.listPropertyAddition[source];
    const label = property ? String(record[property] ?? '') : '';
    return addition ? `${label} (${String(record[addition] ?? '')})` : label;
  }
}
