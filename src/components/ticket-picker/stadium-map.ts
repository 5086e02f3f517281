import DOMPurify from 'dompurify';

const SVG_NS = 'http://www.w3.org/2000/svg';
/** viewBox of a stadium file that does not give its own size. */
export const DEFAULT_VIEW_BOX = '0 0 800 600';
/** Fill of the area of the seat under the selection line. */
export const SELECT_COLOR = 'rgb(255, 0, 0)';
/** Fill of every other area. */
export const UNSELECT_COLOR = 'rgb(180, 180, 180)';

/**
 * Kept out of a drawing on top of the SVG profile: style sheets (they would restyle the whole app),
 * pictures, links, filter pictures, uses of other files and animations (they fetch or point outside,
 * or change attributes after sanitising).
 */
const FORBID_TAGS = ['style', 'image', 'a', 'feImage', 'use', 'animate', 'animateMotion', 'animateTransform', 'animateColor', 'set', 'mpath'];
/** Addresses and `url(...)` values that name anything but a shape of the same drawing. */
const REFERENCE_ATTRIBUTES = new Set(['href', 'xlink:href']);
const OUTSIDE_URL = /url\(\s*(?!['"]?\s*#)/i;

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** A sanitiser of its own, so that its hook touches no other use of the library. */
function svgPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (REFERENCE_ATTRIBUTES.has(data.attrName.toLowerCase()) || OUTSIDE_URL.test(data.attrValue)) data.keepAttr = false;
  });
  return purifier;
}

/**
 * The drawing of a stadium file as nodes to insert: the SVG profile of the sanitiser keeps shapes
 * and their ids and drops scripts, foreign content, event handlers and script links; on top of it go
 * style sheets, pictures, links, animations, every `href` and every `url(...)` outside the drawing.
 */
export function sanitizeSvg(text: string): DocumentFragment {
  return svgPurifier().sanitize(text, { USE_PROFILES: { svg: true }, FORBID_TAGS, RETURN_DOM_FRAGMENT: true });
}

/** An empty canvas of the map box: full width, no height until a drawing is fitted into it. */
export function emptyCanvas(doc: Document = document): SVGSVGElement {
  const canvas = doc.createElementNS(SVG_NS, 'svg');
  canvas.setAttribute('width', '100%');
  canvas.setAttribute('height', '0');
  canvas.setAttribute('preserveAspectRatio', 'xMinYMin meet');
  return canvas;
}

/**
 * Puts the sanitised drawing into the canvas and fits the canvas to the file's own size (its
 * `width` and `height`, else 800 by 600). Returns the area shapes, stroke cleared and greyed; none
 * when the file holds no drawing (the canvas then keeps height 0).
 */
export function drawInto(canvas: SVGSVGElement, text: string): SVGPathElement[] {
  canvas.append(sanitizeSvg(text));
  const own = canvas.querySelector('svg');
  const paths = [...canvas.querySelectorAll('path')];
  if (!own) return paths;
  const width = own.getAttribute('width');
  const height = own.getAttribute('height');
  canvas.setAttribute('viewBox', width && height ? `0 0 ${width} ${height}` : DEFAULT_VIEW_BOX);
  canvas.setAttribute('height', '100%');
  for (const path of paths) {
    path.setAttribute('stroke', '');
    paint(path, UNSELECT_COLOR);
  }
  return paths;
}

/** Marks the shape whose id is `svgAreaId` and greys every other one (all of them without an id). */
export function colourAreas(paths: readonly Element[], svgAreaId: string | null | undefined): void {
  for (const path of paths) paint(path, svgAreaId && path.id === svgAreaId ? SELECT_COLOR : UNSELECT_COLOR);
}

function paint(path: Element, color: string): void {
  path.setAttribute('fill', color);
  (path as SVGElement).style?.setProperty('fill', color);
}
