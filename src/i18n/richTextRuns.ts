/** The tags a text may mark a span with. */
export const RichTextTag = {
  Bold: 'b',
  Underline: 'u',
  BmiColor: 'bmiColor',
} as const;
export type RichTextTag = (typeof RichTextTag)[keyof typeof RichTextTag];

/** A piece of a rich text: words, or a tagged span of further pieces. */
export type RichRun = string | { readonly tag: RichTextTag; readonly runs: readonly RichRun[] };

type OpenSpan = { readonly tag: RichTextTag; readonly runs: RichRun[] };

const TAG = new RegExp(`<(/?)(${Object.values(RichTextTag).join('|')})>`, 'g');

/**
 * Splits a text at its tags. Only the known tags mark spans; anything else that looks like a tag,
 * and a closing tag that closes no open span, stays words. A span left open runs to the end.
 */
export const richTextRuns = (text: string): RichRun[] => {
  const root: RichRun[] = [];
  const open: OpenSpan[] = [];
  const addWords = (words: string) => {
    if (words !== '') (open[open.length - 1]?.runs ?? root).push(words);
  };
  let end = 0;
  for (const match of text.matchAll(TAG)) {
    addWords(text.slice(end, match.index));
    end = match.index + match[0].length;
    const tag = match[2] as RichTextTag;
    if (match[1] === '') {
      const span: OpenSpan = { tag, runs: [] };
      (open[open.length - 1]?.runs ?? root).push(span);
      open.push(span);
    } else if (open[open.length - 1]?.tag === tag) open.pop();
    else addWords(match[0]);
  }
  addWords(text.slice(end));
  return root;
};
