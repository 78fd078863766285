import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ModuleKind, ScriptTarget, transpileModule } from 'typescript';

import { launchBrowser } from './support/browser';

// The web build's capture of the share card, run in the browser on a card laid out as the
// screen lays it out: a dark rounded box, a vector glow and drawing, and white words.
// The painter imports nothing, so its own module, compiled, is the whole script.
const painter = `(() => { const exports = {}; ${
  transpileModule(
    readFileSync(resolve(__dirname, '../src/platform/view-capture/canvasPainter.ts'), 'utf8'),
    { compilerOptions: { module: ModuleKind.CommonJS, target: ScriptTarget.ES2022 } },
  ).outputText
}; window.cardPainter = exports; })();`;

const CARD = `
<div id="card" style="position:relative;width:300px;height:360px;background:#07001c;border-radius:20px;border:1.5px solid #2a2250;overflow:hidden">
  <svg style="position:absolute;left:0;top:40px" width="300" height="300" viewBox="0 0 100 100"><circle cx="50" cy="50" r="40" fill="#6C42FF"/></svg>
  <div style="position:absolute;top:150px;left:20px;width:260px;color:#ffffff;font:20px sans-serif;text-align:center">I meet this moment with patience</div>
</div>
<div id="outside" style="width:100px;height:100px;background:#ff0000"></div>`;

type Pixel = [number, number, number, number];

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ deviceScaleFactor: 1 });
  await page.setContent(`<!doctype html><body style="margin:0;background:#ffffff">${CARD}</body>`);
  await page.addScriptTag({ content: painter });
});

afterAll(async () => {
  await browser?.close();
});

type Capture = {
  type: string;
  box: [number, number];
  width: number;
  height: number;
  corner: Pixel;
  background: Pixel;
  glow: Pixel;
  white: number;
};

// Sent as text: the test's own compiler would otherwise rewrite the async function with
// helpers the page does not have.
const CAPTURE = `(async () => {
  const card = document.getElementById('card');
  const box = card.getBoundingClientRect();
  const blob = await window.cardPainter.paintToPng(card);
  const bitmap = await createImageBitmap(blob);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  context.drawImage(bitmap, 0, 0);
  const at = (x, y) => Array.from(context.getImageData(x, y, 1, 1).data);
  const row = context.getImageData(0, 160, bitmap.width, 12).data;
  let white = 0;
  for (let index = 0; index < row.length; index += 4)
    if (row[index] > 200 && row[index + 1] > 200 && row[index + 2] > 200) white += 1;
  return {
    type: blob.type,
    box: [Math.round(box.width), Math.round(box.height)],
    width: bitmap.width,
    height: bitmap.height,
    corner: at(1, 1),
    background: at(150, 10),
    glow: at(150, 100),
    white,
  };
})()`;

const capture = () => page.evaluate<Capture>(CAPTURE);

describe('the card capture on the web build', () => {
  it('paints the card alone into a PNG: its box, its drawing and its words', async () => {
    const picture = await capture();
    expect(picture.type).toBe('image/png');
    // The card's laid-out size: the browser snaps the 1.5 border to whole pixels.
    expect([picture.width, picture.height]).toEqual(picture.box);
    expect(picture.box[0]).toBeGreaterThanOrEqual(302);
    // Outside the rounded corner nothing is painted.
    expect(picture.corner[3]).toBe(0);
    expect(picture.background).toEqual([7, 0, 28, 255]);
    expect(picture.glow).toEqual([108, 66, 255, 255]);
    expect(picture.white).toBeGreaterThan(20);
  });
});
