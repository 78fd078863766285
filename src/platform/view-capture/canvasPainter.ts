// Paints a laid-out element onto a 2-D canvas: boxes with their background, border and corners,
// each word of its texts where the browser placed it, and its vector drawings as pictures.

type Origin = { left: number; top: number };

/**
 * Reads the leading number of a computed length: "12px" gives 12, while an empty text or "auto"
 * parses to NaN and becomes 0.
 */
const px = (value: string): number => Number.parseFloat(value) || 0;

/**
 * Browsers report an unset background as rgba(0, 0, 0, 0), so an alpha of exactly 0 counts as
 * invisible; rgba(0, 0, 0, 0.5) is still painted.
 */
const isVisibleColor = (color: string): boolean =>
  color !== '' && color !== 'transparent' && !/rgba\([^)]*,\s*0\)$/.test(color);

/**
 * Replaces the context's current path and leaves filling, stroking or clipping to the caller. The
 * radius is capped at half the shorter side: 999 on a 100 by 40 box becomes 20.
 */
const boxPath = (
  context: CanvasRenderingContext2D,
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
) => {
  context.beginPath();
  context.roundRect(x, y, width, height, Math.min(radius, width / 2, height / 2));
};

/**
 * Expects a box with even borders and corners, because the top border and the top-left radius are
 * used for the whole outline.
 */
const paintBox = (
  context: CanvasRenderingContext2D,
  rect: DOMRect,
  style: CSSStyleDeclaration,
  origin: Origin,
) => {
  // Both positions are relative to the viewport, so their difference is the place inside the
  // picture, however far the page is scrolled.
  const x = rect.left - origin.left;
  const y = rect.top - origin.top;
  const radius = px(style.borderTopLeftRadius);
  if (isVisibleColor(style.backgroundColor)) {
    boxPath(context, x, y, rect.width, rect.height, radius);
    context.fillStyle = style.backgroundColor;
    context.fill();
  }
  const border = px(style.borderTopWidth);
  if (border > 0 && isVisibleColor(style.borderTopColor)) {
    // A canvas stroke is centred on its path, so the path moves in by half the border. A 2 px
    // border on a 100 px wide box follows x from 1 to 99 and covers 0 to 100.
    boxPath(
      context,
      x + border / 2,
      y + border / 2,
      rect.width - border,
      rect.height - border,
      radius,
    );
    context.lineWidth = border;
    context.strokeStyle = style.borderTopColor;
    context.stroke();
  }
};

const paintText = (
  context: CanvasRenderingContext2D,
  node: Text,
  style: CSSStyleDeclaration,
  origin: Origin,
) => {
  // The font must be set before measureText, whose metrics depend on it.
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'alphabetic';
  const range = document.createRange();
  // Measuring word by word lets the picture follow the browser's own line breaks and spacing, with
  // no layout done here.
  for (const word of node.data.matchAll(/\S+/g)) {
    range.setStart(node, word.index);
    range.setEnd(node, word.index + word[0].length);
    const rect = range.getBoundingClientRect();
    const metrics = context.measureText(word[0]);
    const ascent = metrics.fontBoundingBoxAscent ?? rect.height * 0.8;
    const descent = metrics.fontBoundingBoxDescent ?? rect.height * 0.2;
    // Centres the font's ascent and descent in the line box: height 24, ascent 15 and descent 5
    // put the baseline 17 px below the top.
    const baseline = rect.top - origin.top + (rect.height + ascent - descent) / 2;
    context.fillText(word[0], rect.left - origin.left, baseline);
  }
};

const loadPicture = async (svg: SVGSVGElement): Promise<HTMLImageElement> => {
  // The drawing's place on the page is already in its box: left in, it would move the drawing
  // inside its own picture as well.
  const drawing = svg.cloneNode(true) as SVGSVGElement;
  drawing.style.position = 'static';
  drawing.style.margin = '0';
  drawing.style.transform = 'none';
  const picture = new Image();
  picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    new XMLSerializer().serializeToString(drawing),
  )}`;
  // An image can be drawn only once it has loaded. A drawing that fails to decode rejects here and
  // fails the whole capture.
  await picture.decode();
  return picture;
};

const paintElement = async (
  context: CanvasRenderingContext2D,
  element: Element,
  origin: Origin,
): Promise<void> => {
  const style = getComputedStyle(element);
  if (style.display === 'none' || style.visibility === 'hidden') return;
  const rect = element.getBoundingClientRect();
  // Paired with the restore at the end, so this element's opacity reaches its descendants but not
  // its siblings.
  context.save();
  // Multiplied, not assigned, because opacity builds up through the tree: 0.5 inside 0.5 paints at
  // 0.25.
  context.globalAlpha *= Number.parseFloat(style.opacity || '1');
  if (element instanceof SVGSVGElement) {
    context.drawImage(
      await loadPicture(element),
      rect.left - origin.left,
      rect.top - origin.top,
      rect.width,
      rect.height,
    );
  } else {
    paintBox(context, rect, style, origin);
    // Children are painted one after another in document order, each awaited, so later ones cover
    // earlier ones and the save and restore pairs stay nested.
    for (const child of Array.from(element.childNodes)) {
      if (child instanceof Text) paintText(context, child, style, origin);
      else if (child instanceof Element) await paintElement(context, child, origin);
    }
  }
  context.restore();
};

/** The element as a PNG at the screen's pixel density, clipped to its rounded box. */
export const paintToPng = async (root: HTMLElement): Promise<Blob> => {
  const rect = root.getBoundingClientRect();
  const density = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // The canvas is sized in device pixels, 900 for a 300 px box at density 3. The size is set
  // before scaling because changing it resets the context.
  canvas.width = Math.round(rect.width * density);
  canvas.height = Math.round(rect.height * density);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser offers no 2-D canvas');
  context.scale(density, density);
  // The clip is set outside paintElement's own save and restore, so it holds for everything
  // painted.
  boxPath(context, 0, 0, rect.width, rect.height, px(getComputedStyle(root).borderTopLeftRadius));
  context.clip();
  await paintElement(context, root, { left: rect.left, top: rect.top });
  // toBlob reports failure by passing null, which is turned into a rejection here.
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The canvas gave no picture'))),
      'image/png',
      1,
    ),
  );
};
