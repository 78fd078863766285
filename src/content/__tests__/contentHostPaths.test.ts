import { brandConfig } from '@/program/brandConfig';
import { SessionType, type SessionRecord } from '@/content/types';

import { classifyContentPath } from '../../../local/content-host/routes';

const BOOSTER_KINDS: readonly string[] = [
  SessionType.Boost,
  SessionType.Morning,
  SessionType.MindfulEating,
  SessionType.SosCraving,
  SessionType.MorningAlignment,
  SessionType.SocialSituations,
];

// Where the player looks for a session's recordings: boosters share one folder, the rest are per
// program under the lower-cased kind.
const recordingPaths = (session: SessionRecord, audioFolder: string): string[] =>
  Object.values(session.audios).map((name) =>
    BOOSTER_KINDS.includes(session.type)
      ? `/audios/boosters/${name}.mp3`
      : `/audios/${audioFolder}/${session.type.toLowerCase()}/${name}.mp3`,
  );

const everyPath = (): string[] => {
  const paths = new Set<string>();
  for (const program of Object.values(brandConfig)) {
    const { BOOSTER_SESSIONS, SAMPLE_AUDIOS, ...tables } = program.SESSIONS;
    const sessions = [...BOOSTER_SESSIONS.flat(), ...Object.values(tables).flat()];
    for (const session of sessions) {
      recordingPaths(session, program.AUDIO_FOLDER).forEach((path) => paths.add(path));
      if (session.imageUrl) paths.add(new URL(session.imageUrl).pathname);
    }
    for (const sample of SAMPLE_AUDIOS ?? []) paths.add(`/audios/samples/${sample.audio}.mp3`);
    if (typeof program.IMAGES.MAIN_CARD === 'string')
      paths.add(new URL(program.IMAGES.MAIN_CARD).pathname);
  }
  return [...paths];
};

describe('the local content host', () => {
  it('serves a recording or a picture at every path the catalogues name', () => {
    const paths = everyPath();
    expect(paths.length).toBeGreaterThan(1000);
    const refused = paths.filter((path) => classifyContentPath(path).kind === 'unknown');
    expect(refused).toEqual([]);
  });
});
