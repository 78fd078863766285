import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import brands from '../../src/config/brandIdentifiers.json';
import { isAppType, type AppType } from '../../src/config/appType';
import { buildBrandPalettes } from '../../src/config/themes/brandThemes';
import { PERSIST_KEY } from '../../src/store/appManifest';
import { SAVED_STATE_VERSION } from '../../src/store/persistence/savedStateVersion';
import { homeChunkPath } from './homeChunk';
import { withStartPage, type StartFrame } from './startPage';

// A start with nothing stored shows the brand's dark record (the user slice's initial appearance).
const DEFAULT_APPEARANCE = 'DARK';
const WEB_PLATFORM = { isIOS: false, hasNotch: false };

/** The frame the app's own start frame draws for a brand before anything is stored. */
export const brandStartFrame = (brand: AppType): StartFrame => {
  const { colors, fonts } = buildBrandPalettes(WEB_PLATFORM)[brand][DEFAULT_APPEARANCE];
  return {
    title: brands[brand].name,
    background: colors.screen.background,
    color: colors.text.primary,
    fontFamily: fonts.fontFamily.main.bold,
  };
};

/** Writes the start frame and the Home chunk's hint into the export's index.html. */
export const writeBrandStartPage = async (exportDir: string, brand: string): Promise<void> => {
  if (!isAppType(brand)) throw new Error(`"${brand}" is not an app type`);
  const page = join(exportDir, 'index.html');
  const html = await readFile(page, 'utf8');
  const hint = {
    storageKey: PERSIST_KEY,
    savedStateVersion: SAVED_STATE_VERSION,
    chunkHref: homeChunkPath(exportDir),
  };
  await writeFile(page, withStartPage(html, brandStartFrame(brand), hint));
};
