/** What the page draws before any script: the brand's name on its screen background. */
export type StartFrame = {
  title: string;
  background: string;
  color: string;
  fontFamily: string;
};

/** What the page's start script needs to ask for Home's chunk early. */
export type HomeChunkHint = {
  /** The saved state's key in browser storage. */
  storageKey: string;
  savedStateVersion: number;
  /** The address of the chunk the navigator and Home come in. */
  chunkHref: string;
};

// The kit's extra-large title, which the app's own start frame draws the name with.
export const FRAME_TITLE = { fontSize: 28, lineHeight: 34, letterSpacing: 0.36 } as const;
export const FRAME_PADDING = 24;

const ROOT = '<div id="root"></div>';
const HEAD_END = '</head>';

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character]);

// A value written into a style sheet or a script must not be able to close either.
const CSS_COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\([\d\s.,%]+\))$/;
const CSS_FAMILY = /^[\w -]+$/;

const cssColor = (value: string): string => {
  if (!CSS_COLOR.test(value)) throw new Error(`"${value}" is not a colour the page can draw`);
  return value;
};

const cssFamily = (value: string): string => {
  if (!CSS_FAMILY.test(value)) throw new Error(`"${value}" is not a face name the page can use`);
  return `"${value}"`;
};

/** A value as a script literal that cannot end the script element it sits in. */
const scriptLiteral = (value: string | number): string =>
  JSON.stringify(value).replace(/</g, '\\u003c');

const frameStyle = ({ background, color, fontFamily }: StartFrame): string =>
  [
    `#page-start-frame{flex:1;display:flex;align-items:center;justify-content:center;`,
    `padding:${FRAME_PADDING}px;background-color:${cssColor(background)}}`,
    `#page-start-frame h1{margin:0;text-align:center;font-weight:normal;`,
    `font-family:${cssFamily(fontFamily)},serif;color:${cssColor(color)};`,
    `font-size:${FRAME_TITLE.fontSize}px;line-height:${FRAME_TITLE.lineHeight}px;`,
    `letter-spacing:${FRAME_TITLE.letterSpacing}px}`,
  ].join('');

const frameMarkup = ({ title }: StartFrame): string =>
  `<div id="page-start-frame" data-testid="page-start-frame"><h1>${escapeHtml(title)}</h1></div>`;

/**
 * The start script: asks for Home's chunk at once when this start draws the navigator at once,
 * as the app's root does: unless the saved user is not onboarded and the address is the bare
 * one. Anything unreadable in storage counts as not onboarded, as the app's restore treats it.
 */
export const homeChunkHintScript = ({
  storageKey,
  savedStateVersion,
  chunkHref,
}: HomeChunkHint): string =>
  [
    '(function(){var onboarded=false;',
    'try{var isRecord=function(v){return typeof v==="object"&&v!==null&&!Array.isArray(v)};',
    `var saved=JSON.parse(localStorage.getItem(${scriptLiteral(storageKey)})||"null");`,
    `onboarded=isRecord(saved)&&saved.version===${scriptLiteral(savedStateVersion)}`,
    '&&isRecord(saved.audio)&&isRecord(saved.user)&&isRecord(saved.user.user)',
    '&&saved.user.user.isOnboarded===true}catch(e){}',
    'try{var at=location;',
    'var bare=(at.pathname==="/"||at.pathname==="")&&at.search===""&&at.hash==="";',
    'if(onboarded||!bare){var link=document.createElement("link");',
    `link.rel="preload";link.as="script";link.href=${scriptLiteral(chunkHref)};`,
    'document.head.appendChild(link)}}catch(e){}})();',
  ].join('');

const replaceOnce = (html: string, marker: string, replacement: string): string => {
  const at = html.indexOf(marker);
  if (at === -1 || html.indexOf(marker, at + 1) !== -1)
    throw new Error(`the exported page must hold ${marker} exactly once`);
  return html.slice(0, at) + replacement + html.slice(at + marker.length);
};

/**
 * The exported page with the start frame in its root, which React replaces on its first render,
 * and the start script in its head, ahead of the app's scripts.
 */
export const withStartPage = (html: string, frame: StartFrame, hint: HomeChunkHint): string => {
  const head = `<style id="page-start-frame-style">${frameStyle(frame)}</style><script>${homeChunkHintScript(hint)}</script>`;
  const withHead = replaceOnce(html, HEAD_END, `${head}${HEAD_END}`);
  return replaceOnce(withHead, ROOT, `<div id="root">${frameMarkup(frame)}</div>`);
};
