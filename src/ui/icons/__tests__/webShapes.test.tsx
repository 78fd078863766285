/**
 * @jest-environment node
 */
import type { ReactElement } from 'react';

import { HouseLineIcon } from '../HouseLineIcon';
import { LockIcon } from '../LockIcon';
import { PlayIcon } from '../PlayIcon';

// The web twin is picked by explicit file name: the test preset resolves the phone one.
jest.mock('../shapes', () => jest.requireActual('../shapes.tsx'));
// The project types react-dom through react-native-web only: the one call is typed here.
const { renderToStaticMarkup } = require('react-dom/server') as {
  /**
   * Static markup needs no DOM, which suits the node environment, and carries no attributes added
   * by React.
   */
  renderToStaticMarkup: (element: ReactElement) => string;
};

// The icons are real and only the shapes module is swapped, so these cases cover the path from
// icon props to SVG attributes.
describe('the icons on the web', () => {
  // Each row is a label, an element and its exact markup. The house covers fillRule becoming
  // fill-rule and the fixed 24 size, the play icon a size passed by the caller, and the lock its
  // default size of 12 and shut shackle.
  it.each([
    [
      'a filled shape with its fill rule, from a tab icon',
      <HouseLineIcon key="house" color="#F8F5FF" />,
      '<svg width="24" height="24" viewBox="0 0 22.5 18.7502"><path d="M0 17.25H22.5V18.75H0ZM11.25 0L21.75 8.4L20.8 9.6L19.5 8.56V17.25H18V7.36L11.25 1.96L4.5 7.36V17.25H3V8.56L1.7 9.6L0.75 8.4ZM9 17.25V11.25H13.5V17.25H12V12.75H10.5V17.25Z" fill="#F8F5FF" fill-rule="evenodd"></path></svg>',
    ],
    [
      'a sized icon',
      <PlayIcon key="play" color="#FFFFFF" size={18} />,
      '<svg width="18" height="18" viewBox="0 0 24 24" fill="none"><path d="M7 4.5v15a1 1 0 0 0 1.5.86l12.5-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z" fill="#FFFFFF"></path></svg>',
    ],
    [
      'a rectangle and a stroked path under their SVG names',
      <LockIcon key="lock" color="#7F8699" />,
      '<svg width="12" height="12" viewBox="0 0 12 12" fill="none"><rect x="2" y="5.5" width="8" height="5.5" rx="1.2" fill="#7F8699"></rect><path d="M4 5.5V3.8a2 2 0 0 1 4 0v1.7" stroke="#7F8699" stroke-width="1.4" stroke-linecap="round"></path></svg>',
    ],
  ])('draws %s as the browser’s own vector elements', (_case, icon, markup) => {
    // The whole string is compared, so attribute order counts too: reordering props in an icon
    // fails here even if it looks the same.
    expect(renderToStaticMarkup(icon)).toBe(markup);
  });
});
