import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { WEB_FACE_SOURCES, webFaceText } from './webFaceSet';

const root = join(__dirname, '..');

// Writes src/assets/fonts/<face>.woff2 for each face: the faces are open-licensed, and the
// subsets are committed, so an export needs no font tools.
const main = async () => {
  const text = webFaceText();
  for (const source of WEB_FACE_SOURCES) {
    const ttf = await readFile(join(root, 'node_modules/@expo-google-fonts', `${source}.ttf`));
    // Without the layout closure the subset keeps only the glyphs of its characters, not every
    // alternate the faces' substitutions could reach: Merriweather's subsets drop to under half.
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2', noLayoutClosure: true });
    const name = source.split('/').at(-1) ?? source;
    await writeFile(join(root, 'src/assets/fonts', `${name}.woff2`), woff2);
    console.log(`${name}: ${ttf.byteLength} B TrueType → ${woff2.byteLength} B WOFF2`);
  }
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error('Could not make the web faces:', error);
    process.exit(1);
  });
}
