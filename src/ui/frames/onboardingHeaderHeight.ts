// Apart from the header itself: the screens below it pad by its height on the first page, and the
// header brings the animation and icon code that page does without.
export const HEADER_HEIGHT = 44;
