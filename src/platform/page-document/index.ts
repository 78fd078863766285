/*
 * Shuts the page off around one element by setting `inert` on everything beside the path from it
 * up to the body, then moves focus inside. The returned undo works from the list gathered at the
 * start, so it frees exactly the nodes this call hid.
 */
import type { PageDocument } from './types';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

// Every sibling of the element and of each of its ancestors up to the body.
const outsiders = (element: HTMLElement): HTMLElement[] => {
  const found: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      // Nodes that are already inert are left out, so the undo doesn't wake something other code
      // had hidden.
      if (sibling !== node && isElement(sibling) && !sibling.inert) found.push(sibling);
    }
    node = parent;
  }
  return found;
};

const FOCUSABLE = '[tabindex="0"], button, a[href], input, textarea, select';

export const pageDocument = {
  setLanguage: (code) => {
    if (typeof document !== 'undefined' && code) document.documentElement.lang = code;
  },
  isolate: (element) => {
    if (!isElement(element)) return () => undefined;
    const opener = document.activeElement;
    const hidden = outsiders(element);
    for (const node of hidden) node.inert = true;
    if (!element.contains(document.activeElement)) {
      const first = element.querySelector<HTMLElement>(FOCUSABLE);
      first?.focus();
    }
    return () => {
      // Inert goes first: a control inside an inert subtree cannot take focus.
      for (const node of hidden) node.inert = false;
      if (isElement(opener) && opener.isConnected) opener.focus();
    };
  },
} satisfies PageDocument;
