// In a browser a view is an element: its boxes, pictures and words are drawn again, in page
// order, on a canvas of its size, which gives the PNG. Pictures are fetched again (through the
// image service's CORS answer), so that the canvas stays readable.
import type { View } from 'react-native';

import type { CaptureView } from './viewCaptureTypes';

export type { CaptureView } from './viewCaptureTypes';

/**
 * A place in CSS pixels. In the drawing code it is measured from the captured view's top left
 * corner, not from the window.
 */
type Box = Pick<DOMRect, 'left' | 'top' | 'width' | 'height'>;

/**
 * Only a zero alpha matches: "rgba(0, 0, 0, 0)" is transparent, while "rgba(0, 0, 0, 0.4)" is
 * still painted.
 */
const isTransparent = (color: string) =>
  !color || color === 'transparent' || /^rgba\(.*,\s*0\)$/.test(color);

/**
 * A picture that cannot be fetched or decoded gives undefined, so the capture goes on without it
 * instead of failing as a whole.
 */
async function loadPicture(src: string): Promise<HTMLImageElement | undefined> {
  try {
    const response = await fetch(src);
    if (!response.ok) return undefined;
    // A blob address belongs to the page itself, so drawing from it does not taint the canvas; a
    // tainted one would make `toDataURL` throw.
    const url = URL.createObjectURL(await response.blob());
    const picture = new Image();
    picture.src = url;
    // Waits for the pixels, since drawing an image that is still loading would leave its place
    // empty.
    await picture.decode();
    return picture;
  } catch {
    return undefined;
  }
}

/** Draws the picture in `box` as its element fits it: cropped to fill ("cover") or whole. */
function drawPicture(
  context: CanvasRenderingContext2D,
  picture: HTMLImageElement,
  box: Box,
  fit: string,
) {
  // A picture may report a natural size of 0, as an SVG without dimensions can; the box size then
  // stands in and keeps the scales below finite.
  const width = picture.naturalWidth || box.width;
  const height = picture.naturalHeight || box.height;
  if (fit === 'cover') {
    // The larger ratio fills both sides. A 400x200 picture in a 100x100 box gives max(0.25, 0.5) =
    // 0.5, so a 200x200 piece is cut starting at x 100, y 0.
    const scale = Math.max(box.width / width, box.height / height);
    const cropWidth = box.width / scale;
    const cropHeight = box.height / scale;
    context.drawImage(
      picture,
      (width - cropWidth) / 2,
      (height - cropHeight) / 2,
      cropWidth,
      cropHeight,
      box.left,
      box.top,
      box.width,
      box.height,
    );
    return;
  }
  // Any fit other than "cover" and "fill" is drawn whole and centred. The same 400x200 picture in
  // 100x100 takes scale 0.25 and becomes 100x50, placed 25 below the top of the box.
  const scale = fit === 'fill' ? 1 : Math.min(box.width / width, box.height / height);
  const drawnWidth = fit === 'fill' ? box.width : width * scale;
  const drawnHeight = fit === 'fill' ? box.height : height * scale;
  context.drawImage(
    picture,
    box.left + (box.width - drawnWidth) / 2,
    box.top + (box.height - drawnHeight) / 2,
    drawnWidth,
    drawnHeight,
  );
}

/** The corner radius of a picture (an avatar): its own, or that of a frame a few levels up. */
function roundingOf(picture: HTMLElement): number {
  let at: HTMLElement | null = picture;
  // Looks at the picture and up to three ancestors; the nearest radius above 0 wins, and its top
  // left value serves for all four corners.
  for (let level = 0; at && level < 4; level += 1, at = at.parentElement) {
    const radius = parseFloat(getComputedStyle(at).borderTopLeftRadius);
    if (radius > 0) return radius;
  }
  return 0;
}

/** The box that clips `element`'s content: its own when it hides overflow, else its parent's. */
function clipOf(element: Element, root: Element): DOMRect | undefined {
  // Climbs to the nearest element that does not let its content overflow, the captured view
  // included; nothing outside that view clips.
  for (let at: Element | null = element; at && root.contains(at); at = at.parentElement)
    if (getComputedStyle(at).overflow !== 'visible') return at.getBoundingClientRect();
  return undefined;
}

function drawWords(context: CanvasRenderingContext2D, text: Text, origin: DOMRect, root: Element) {
  const parent = text.parentElement;
  if (!parent) return;
  const style = getComputedStyle(parent);
  if (style.visibility === 'hidden') return;
  const clip = clipOf(parent, root);
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.fillStyle = style.color;
  context.textBaseline = 'alphabetic';
  const range = document.createRange();
  const content = text.data;
  // Canvas text does not wrap, so each word is measured where the browser laid it out and drawn
  // there. Line breaks and alignment follow without being computed.
  for (const word of content.matchAll(/\S+/g)) {
    range.setStart(text, word.index);
    range.setEnd(text, word.index + word[0].length);
    const rect = range.getBoundingClientRect();
    // A word without width is not laid out, for example inside a hidden element.
    if (!rect.width) continue;
    // Words past the bottom or right edge are left out whole, as in text cut to a number of lines.
    // The 1 pixel of slack keeps words that cross the edge only by rounding.
    if (clip && (rect.bottom > clip.bottom + 1 || rect.right > clip.right + 1)) continue;
    const metrics = context.measureText(word[0]);
    const left = rect.left - origin.left;
    // Text is placed by its baseline, which lies above the box's bottom by the font's descent:
    // bottom 120, view top 100 and descent 4 give 16.
    const baseline = rect.bottom - origin.top - metrics.fontBoundingBoxDescent;
    context.fillText(word[0], left, baseline);
    if (style.textDecorationLine.includes('underline'))
      context.fillRect(left, baseline + 2, rect.width, 1);
  }
}

export const captureView: CaptureView = async (view: View | null) => {
  const root = view as unknown as HTMLElement | null;
  if (!root || typeof root.getBoundingClientRect !== 'function') return undefined;
  const origin = root.getBoundingClientRect();
  if (!origin.width || !origin.height) return undefined;
  const ratio = window.devicePixelRatio || 1;
  const canvas = document.createElement('canvas');
  // The canvas holds device pixels while drawing uses CSS pixels: a 300x200 view at ratio 2 gets
  // 600x400. The scale must come after sizing, because setting a canvas size resets its context.
  canvas.width = Math.round(origin.width * ratio);
  canvas.height = Math.round(origin.height * ratio);
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  context.scale(ratio, ratio);

  const relative = (rect: DOMRect): Box => ({
    left: rect.left - origin.left,
    top: rect.top - origin.top,
    width: rect.width,
    height: rect.height,
  });
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  // Starts at the view itself, which `nextNode` would skip. Document order puts a parent's
  // background down before its children are drawn over it.
  for (let node: Node | null = root; node; node = walker.nextNode()) {
    if (node instanceof Text) {
      drawWords(context, node, origin, root);
      continue;
    }
    if (!(node instanceof HTMLElement)) continue;
    const style = getComputedStyle(node);
    const box = relative(node.getBoundingClientRect());
    if (!isTransparent(style.backgroundColor)) {
      context.fillStyle = style.backgroundColor;
      context.fillRect(box.left, box.top, box.width, box.height);
    }
    const src = node instanceof HTMLImageElement ? node.currentSrc || node.src : undefined;
    if (src && box.width && box.height) {
      // Awaited inside the loop on purpose: loading pictures side by side could paint one over
      // words that come after it.
      const picture = await loadPicture(src);
      if (picture) {
        const radius = roundingOf(node);
        // A clip can only be narrowed, so without the save and restore everything drawn later
        // would be confined to this picture's rounded box.
        context.save();
        context.beginPath();
        context.roundRect(box.left, box.top, box.width, box.height, radius);
        context.clip();
        drawPicture(context, picture, box, style.objectFit);
        context.restore();
      }
    }
  }
  return canvas.toDataURL('image/png');
};
