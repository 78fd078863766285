/*
 * Collects the recording and picture paths named by the program catalogues and checks that the
 * local content host's route classifier recognises each. Paths are built with the content path
 * helpers, so a naming change there that the host does not follow shows up here.
 */
import { brandConfig, PROGRAM_IDS } from '@/program/brandConfig';
import { loadEveryCatalogue } from '@/test-support/programCatalogues';
import {
  recordingPath,
  sampleRecordingLocation,
  sessionRecordingLocation,
} from '@/content/contentPaths';

import { classifyContentPath } from '../../../local/content-host/routes';

const everyPath = async (): Promise<string[]> => {
  const paths = new Set<string>();
  const catalogues = await loadEveryCatalogue();
  for (const id of PROGRAM_IDS) {
    const program = brandConfig[id];
    // The rest pattern takes in the remaining tables whatever their names, so a transformation
    // table is covered too. Samples are set aside because they hold a single audio each.
    const { BOOSTER_SESSIONS, SAMPLE_AUDIOS, ...tables } = catalogues[id];
    const sessions = [...BOOSTER_SESSIONS.flat(), ...Object.values(tables).flat()];
    for (const session of sessions) {
      for (const name of Object.values(session.audios)) {
        paths.add(
          recordingPath(sessionRecordingLocation(session.type, name, program.AUDIO_FOLDER)),
        );
      }
      if (session.imageUrl) paths.add(new URL(session.imageUrl).pathname);
    }
    for (const sample of SAMPLE_AUDIOS ?? [])
      paths.add(recordingPath(sampleRecordingLocation(sample.audio)));
    if (typeof program.IMAGES.MAIN_CARD === 'string')
      paths.add(new URL(program.IMAGES.MAIN_CARD).pathname);
  }
  return [...paths];
};

describe('the local content host', () => {
  it('serves a recording or a picture at every path the catalogues name', async () => {
    const paths = await everyPath();
    // Without this floor, an empty collection would refuse nothing and the next check would pass.
    expect(paths.length).toBeGreaterThan(1000);
    const refused = paths.filter((path) => classifyContentPath(path).kind === 'unknown');
    expect(refused).toEqual([]);
  });
});
