import { contentAddress } from '@/content/contentAddress';
import {
  SessionType,
  type BoosterTable,
  type SessionAudios,
  type SessionRecord,
} from '@/content/types';

export type AudioKey = keyof SessionAudios;
export type NamedTable = [string, readonly SessionRecord[]];

// Written out here rather than taken from the catalogue code, so that code is what gets checked.
const HOST_NAMING: Record<AudioKey, readonly [folder: string, suffix: string]> = {
  audio: ['en', ''],
  audioItalian: ['it', 'Italian'],
  audioGerman: ['de', 'German'],
  audioFrench: ['fr', 'French'],
  audioSpanish: ['es', 'Spanish'],
  audioVariantA: ['variantA', 'VariantA'],
  audioVariantB: ['variantB', 'VariantB'],
};

/** The content host's name for the `key` recording of a base name. */
export const byRule = (key: AudioKey, base: string): string => {
  const [folder, suffix] = HOST_NAMING[key];
  return `${folder}/${base}${suffix}`;
};

/** The base name a `key` value is named after, or null when its folder or suffix is off the rule. */
const baseOf = (key: AudioKey, value: string): string | null => {
  const [folder, suffix] = HOST_NAMING[key];
  return value.startsWith(`${folder}/`) && value.endsWith(suffix)
    ? value.slice(folder.length + 1, value.length - suffix.length)
    : null;
};

export const LANGUAGES: readonly AudioKey[] = [
  'audio',
  'audioItalian',
  'audioGerman',
  'audioFrench',
  'audioSpanish',
];
export const WITH_SECOND_VOICE: readonly AudioKey[] = [...LANGUAGES, 'audioVariantA'];
export const EVERY_VOICE: readonly AudioKey[] = [...WITH_SECOND_VOICE, 'audioVariantB'];

/** Full address of a session picture, from its path below the host pictures folder. */
export const image = (path: string): string => contentAddress(`app-assets/sessionImages/${path}`);

/** The seven Morning visualisation titles in the order the day lists play them. */
export const MORNING_CYCLE: readonly string[] = [
  'reconnectingToHealth',
  'virtualGastricBand',
  'hydrationHabit',
  'empoweringEnergy',
  'stomachCleansing',
  'freshFoodAttraction',
  'slimmingMeal',
];

export const GUIDED_KINDS: readonly SessionType[] = [
  SessionType.Intro,
  SessionType.Core,
  SessionType.Stabilization,
];
export const WELLBEING_BOOSTER_KINDS: readonly SessionType[] = [
  SessionType.Boost,
  SessionType.Morning,
  SessionType.SosCraving,
  SessionType.MindfulEating,
];

const KIND_MINUTES: Partial<Record<SessionType, number>> = {
  [SessionType.Intro]: 7,
  [SessionType.Core]: 15,
  [SessionType.Transformation]: 15,
  [SessionType.Stabilization]: 15,
  [SessionType.Boost]: 3,
  [SessionType.Morning]: 7,
  [SessionType.MindfulEating]: 5,
  [SessionType.SosCraving]: 5,
  [SessionType.SocialSituations]: 5,
};

const KIND_ID_WORD: Partial<Record<SessionType, string>> = {
  [SessionType.Boost]: 'affirmation',
  [SessionType.Morning]: 'visualization',
  [SessionType.SosCraving]: 'sos-craving',
  [SessionType.SocialSituations]: 'social-situations',
  [SessionType.MindfulEating]: 'mindful-eating',
};

// Only the kinds a program has get an entry, so a record of any other kind fails its check.
const onlyKinds = <V>(
  table: Partial<Record<SessionType, V>>,
  kinds: readonly SessionType[],
): Partial<Record<SessionType, V>> => Object.fromEntries(kinds.map((kind) => [kind, table[kind]]));

/** The minutes of each of `kinds`. */
export const minutesOf = (kinds: readonly SessionType[]): Partial<Record<SessionType, number>> =>
  onlyKinds(KIND_MINUTES, kinds);

/** The word each of `kinds` starts its booster ids with. */
export const idWordsOf = (kinds: readonly SessionType[]): Partial<Record<SessionType, string>> =>
  onlyKinds(KIND_ID_WORD, kinds);

/**
 * [day, id] of every booster whose id is not "<kind word>-session-<day number>", for boosters of
 * `kinds`; days are counted from `firstDay`.
 */
export const idsOffRule = (
  days: BoosterTable,
  kinds: readonly SessionType[],
  firstDay: 0 | 1,
): [number, string][] => {
  const words = idWordsOf(kinds);
  return days.flatMap((list, index) =>
    list
      .filter((r) => r.id !== `${words[r.type] ?? '?'}-session-${index + 1}`)
      .map((r): [number, string] => [index + firstDay, r.id]),
  );
};

export const countBy = (records: readonly SessionRecord[], field: (r: SessionRecord) => string) =>
  records.reduce<Record<string, number>>((counts, record) => {
    counts[field(record)] = (counts[field(record)] ?? 0) + 1;
    return counts;
  }, {});

export const withoutDescription = ({ description: _d, ...rest }: SessionRecord) => rest;

export const expectDistinctIds = (records: readonly SessionRecord[]) => {
  const ids = records.map((r) => r.id);
  expect(new Set(ids).size).toBe(ids.length);
};

export const expectKindLengths = (
  records: readonly SessionRecord[],
  minutes: Partial<Record<SessionType, number>>,
) => {
  for (const record of records)
    expect([record.id, record.length]).toEqual([record.id, minutes[record.type]]);
};

/** Checks that `tables` hold some records of `type` and that all of those last `minutes`. */
export const expectKindMinutes = (
  tables: readonly NamedTable[],
  type: SessionType,
  minutes: number,
) => {
  const ofKind = tables.flatMap(([, table]) => table).filter((record) => record.type === type);
  expect(ofKind.length).toBeGreaterThan(0);
  expect(ofKind.every((record) => record.length === minutes)).toBe(true);
};

/** Checks that every record has exactly the recordings of `keys`. */
export const expectRecordingKeys = (records: readonly SessionRecord[], keys: readonly string[]) => {
  for (const record of records)
    expect([record.id, Object.keys(record.audios).sort()]).toEqual([record.id, [...keys].sort()]);
};

/** Checks that the record's recordings are those of `keys` for `base`, but for `exceptions`. */
export const expectAudios = (
  record: SessionRecord,
  base: string,
  keys: readonly AudioKey[],
  exceptions: Partial<SessionAudios> = {},
) => {
  const expected = Object.fromEntries(
    keys.map((key) => [key, exceptions[key] ?? byRule(key, base)]),
  );
  expect(record.audios).toEqual(expected);
};

/** Checks every recording against the name of its English one; returns how many it checked. */
export const expectNamedByRule = (records: readonly SessionRecord[]): number => {
  let count = 0;
  for (const record of records) {
    const base = record.audios.audio.replace(/^en\//, '');
    for (const [key, value] of Object.entries(record.audios)) {
      expect([record.id, key, value]).toEqual([record.id, key, byRule(key as AudioKey, base)]);
      count += 1;
    }
  }
  return count;
};

/**
 * [label, key, value] of the values whose folder, suffix or base name differ from what most keys
 * of their record share.
 */
export const audiosOffRule = (
  records: readonly SessionRecord[],
  label: (record: SessionRecord) => string,
) =>
  records.flatMap((record) => {
    const entries = Object.entries(record.audios) as [AudioKey, string][];
    const bases = entries.map(([key, value]) => baseOf(key, value));
    const shared = bases
      .filter((base) => base !== null)
      .sort((a, b) => bases.filter((x) => x === b).length - bases.filter((x) => x === a).length)[0];
    return entries
      .filter((_, i) => bases[i] !== shared)
      .map(([key, value]) => [label(record), key, value]);
  });

/** Checks that records of one title agree in every field but the id; returns how many titles. */
export const expectOneContentPerTitle = (records: readonly SessionRecord[]): number => {
  const byTitle = new Map<string, Omit<SessionRecord, 'id'>>();
  for (const { id: _id, ...content } of records) {
    const first = byTitle.get(content.title) ?? content;
    byTitle.set(content.title, first);
    expect(content).toEqual(first);
  }
  return byTitle.size;
};

/** Checks that every picture lies below the host pictures folder at a path matching `path`. */
export const expectPicturesBelow = (records: readonly SessionRecord[], path: RegExp) => {
  const folder = image('');
  for (const record of records) {
    expect(record.imageUrl?.slice(0, folder.length)).toBe(folder);
    expect(record.imageUrl?.slice(folder.length)).toMatch(path);
  }
};

/** Checks that only the stabilization records carry a picture, the cover in `folder`. */
export const expectCoverOnStabilizationOnly = (
  others: readonly SessionRecord[],
  stabilization: readonly SessionRecord[],
  folder: string,
) => {
  for (const record of others) expect(record).not.toHaveProperty('imageUrl');
  for (const record of stabilization) {
    expect(record.imageUrl).toBe(contentAddress(`app-assets/sessionImages/${folder}/Cover.png`));
    expect(record.imageUrl).toMatch(new RegExp(`/app-assets/sessionImages/${folder}/Cover\\.png$`));
  }
};
