import { BaseModel } from '../../data/base-model';
import { formatCustomTimeFromIso, formatDateFromIso } from '../../shared/date-texts';
import type { GreetingCardShareHelper } from './greeting-card-share.helper';

export interface PresetImage {
  filename: string;
}

export const PRESET_IMAGES: PresetImage[] = [
  { filename: 'fuesschen.jpg' },
  { filename: 'baer.jpg' },
  { filename: 'schuhe_blau.jpg' },
  { filename: 'schuhe_rose.jpg' },
];

// Shared by all cards of the app run, so element ids stay unique across visits.
let cardCounter = 0;

/** One child's greeting card. */
export class GreetingCardModel extends BaseModel {
  readonly id = ++cardCounter;
  declare name: string;
  declare gender: number;
  declare weight: number;
  declare height: number;
  /** "dd. MM. yyyy" */
  birthDate = '';
  /** "HH:mm" */
  birthTime = '';
  preset: PresetImage = PRESET_IMAGES[0];

  constructor(private readonly shareHelper: GreetingCardShareHelper) {
    super();
  }

  set birthDateTime(iso: unknown) {
    this.birthDate = formatDateFromIso(iso);
    this.birthTime = formatCustomTimeFromIso(iso);
  }

  getHtmlId(): string {
    return `greetingCard${this.id}`;
  }

  setPreset(preset: PresetImage): void {
    this.preset = preset;
  }

  genderIsMale(): boolean {
    return Number(this.gender) === 2;
  }

  genderIsFemale(): boolean {
    return Number(this.gender) === 1;
  }

  isPresetSelected(preset: PresetImage): boolean {
    return this.preset === preset;
  }

  share(): Promise<void> {
    return this.shareHelper.share(this.getHtmlId());
  }
}
