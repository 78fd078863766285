import { SobrietyTrackerType } from '@/program/userRecord';

/** The picture a kind card shows; screens map each name to its artwork. */
export type TrackerIconName =
  | 'plus'
  | 'cocktail'
  | 'cigarette'
  | 'pill'
  | 'dash'
  | 'coffee'
  | 'slotMachine'
  | 'phone'
  | 'iceCream';

export type ClockCard = {
  readonly id: SobrietyTrackerType;
  readonly titleKey: string;
  readonly icon: TrackerIconName;
};

export const CUSTOM_CARD_ID = SobrietyTrackerType.Custom;
export const CUSTOM_CARD_TITLE_KEY = 'sobriety:cardsCustom';

/** The tracker kinds in the order of the editor's kind grid. */
export const CLOCK_CARDS = [
  { id: CUSTOM_CARD_ID, titleKey: CUSTOM_CARD_TITLE_KEY, icon: 'plus' },
  { id: SobrietyTrackerType.Alcohol, titleKey: 'sobriety:cardsAlcohol', icon: 'cocktail' },
  { id: SobrietyTrackerType.Smoking, titleKey: 'sobriety:cardsSmoking', icon: 'cigarette' },
  { id: SobrietyTrackerType.Drugs, titleKey: 'sobriety:cardsDrugs', icon: 'pill' },
  { id: SobrietyTrackerType.Vaping, titleKey: 'sobriety:cardsVaping', icon: 'dash' },
  { id: SobrietyTrackerType.Caffeine, titleKey: 'sobriety:cardsCaffeine', icon: 'coffee' },
  { id: SobrietyTrackerType.Gambling, titleKey: 'sobriety:cardsGambling', icon: 'slotMachine' },
  { id: SobrietyTrackerType.SocialMedia, titleKey: 'sobriety:cardsSocialMedia', icon: 'phone' },
  { id: SobrietyTrackerType.Sugar, titleKey: 'sobriety:cardsSugar', icon: 'iceCream' },
] as const satisfies readonly ClockCard[];

/** The editor's heading in edit mode, translated in every language. */
export const TRACKER_EDIT_HEADING_KEY = 'sobriety:yourAddiction';

/** The table entry of a kind, or nothing for a kind the table lacks (old or damaged records). */
export const clockCardOf = (kind: unknown): ClockCard | undefined =>
  CLOCK_CARDS.find((card) => card.id === kind);
