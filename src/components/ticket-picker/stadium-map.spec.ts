/*
 * Checks how stadium file text becomes shapes on a canvas: what the sanitiser removes, how the
 * canvas takes its size, and how areas are coloured. Most tests pass text through `drawn`, which
 * puts a fresh canvas into the document, and then look at the returned paths or at the canvas
 * itself. The document body is emptied after each test, so no drawing carries over.
 */
import { DEFAULT_VIEW_BOX, SELECT_COLOR, UNSELECT_COLOR, colourAreas, drawInto, emptyCanvas } from './stadium-map';

/**
 * One file with everything that must go, mixed with two shapes that must stay. `area-A` sits
 * inside a link and brings its own stroke and fill, so both the unwrapping and the repainting can
 * be seen on it.
 */
const HOSTILE = `<?xml version="1.0"?>
<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="400" height="300" onload="alert(1)">
  <script>alert(2)</script>
  <foreignObject width="10" height="10"><div xmlns="http://www.w3.org/1999/xhtml" onclick="alert(3)">x</div></foreignObject>
  <a xlink:href="javascript:alert(4)" href="javascript:alert(5)"><path id="area-A" d="M0 0H10V10Z" stroke="#000" fill="#123"/></a>
  <path id="area-B" d="M20 0H30V10Z" onmouseover="alert(6)"/>
</svg>`;

function drawn(text: string) {
  const canvas = emptyCanvas();
  document.body.append(canvas);
  const paths = drawInto(canvas, text);
  return { canvas, paths };
}

describe('stadium map', () => {
  afterEach(() => document.body.replaceChildren());

  it('keeps the shapes and drops scripts, foreign content, handlers and script links', () => {
    const { canvas, paths } = drawn(HOSTILE);
    // The link around `area-A` is removed but its content stays, and the paths keep their document
    // order.
    expect(paths.map((p) => p.id)).toEqual(['area-A', 'area-B']);
    expect(canvas.querySelector('script, foreignObject, foreignobject')).toBeNull();
    // Flattens the attributes of all elements below the canvas into "name=value" strings, so that
    // one pattern can test names and values together.
    const attributes = [...canvas.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    // `^on` can only match at the start of the string, which is the attribute name; the second
    // pattern finds a script address in any value.
    expect(attributes.filter((a) => /^on/i.test(a) || /javascript:/i.test(a))).toEqual([]);
  });

  // The shape that has to survive next to each dropped part.
  const AREA = '<path id="area-A" d="M0 0H10V10Z"/>';
  const svg = (inner: string) =>
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="400" height="300">${inner}</svg>`;

  // Each row gives a label, a fragment and the selector that must find nothing. The filter picture
  // is looked up in both spellings, since tag names in SVG are case-sensitive.
  it.each([
    ['a style sheet', '<style>ion-tab-bar { display: none } body { color: red }</style>', 'style'],
    ['a picture', '<image href="https://outside.example/a.png" width="10" height="10"/>', 'image'],
    ['an old-style picture', '<image xlink:href="https://outside.example/a.png" width="10" height="10"/>', 'image'],
    ['a link', '<a href="https://outside.example/"><text>x</text></a>', 'a'],
    ['a filter picture', '<filter id="f"><feImage href="https://outside.example/f.png"/></filter>', 'feImage, feimage'],
    ['a use of an outside file', '<use href="https://outside.example/u.svg#x"/>', 'use'],
    ['a use of an outside file, old style', '<use xlink:href="https://outside.example/u.svg#x"/>', 'use'],
    ['an animation of an address', '<animate attributeName="fill" to="url(https://outside.example/p.svg#p)"/>', 'animate'],
    ['a set of an attribute', '<set attributeName="fill" to="red"/>', 'set'],
  ])('drops %s and keeps the areas', (_name, part, selector) => {
    // The part comes before the area, so a removal that took the following content along would
    // show as a missing path.
    const { canvas, paths } = drawn(svg(part + AREA));
    expect(paths.map((p) => p.id)).toEqual(['area-A']);
    expect(canvas.querySelector(selector)).toBeNull();
  });

  // Here the element itself is allowed and only its attribute has to go.
  it.each([
    ['an address on a shape', '<path id="area-A" href="https://outside.example/"/>'],
    ['an old-style address on a shape', '<path id="area-A" xlink:href="https://outside.example/"/>'],
    ['an outside paint', '<path id="area-A" filter="url(https://outside.example/f.svg#f)"/>'],
    ['an outside picture in a style', '<path id="area-A" style="background: url(//outside.example/b.png)"/>'],
  ])('drops %s', (_name, part) => {
    const { canvas } = drawn(svg(part));
    const attributes = [...canvas.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    // Matches `href` in a name or "outside" in a value, which covers the addresses as well as the
    // `url(...)` paints.
    expect(attributes.filter((a) => /href|outside/i.test(a))).toEqual([]);
  });

  // The second paint has a space before the `#`. The pattern for outside addresses allows blanks
  // inside its lookahead, so "url( #g)" still counts as a reference within the drawing and is kept
  // unchanged.
  it('keeps paints that name a shape of the same drawing', () => {
    const { canvas } = drawn(svg('<defs><linearGradient id="g"/></defs><path id="area-A" filter="url(#g)" clip-path="url( #g)"/>'));
    const area = canvas.querySelector('#area-A');
    expect([area?.getAttribute('filter'), area?.getAttribute('clip-path')]).toEqual(['url(#g)', 'url( #g)']);
  });

  // Width and height count only as a pair: a file with height 300 but no width gets the default
  // box, not a half-derived one.
  it.each([
    ['its own size', '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300"><path id="a"/></svg>', '0 0 400 300'],
    ['no width', '<svg xmlns="http://www.w3.org/2000/svg" height="300"><path id="a"/></svg>', DEFAULT_VIEW_BOX],
    ['no size at all', '<svg xmlns="http://www.w3.org/2000/svg"><path id="a"/></svg>', DEFAULT_VIEW_BOX],
  ])('fits the canvas to a file with %s', (_name, text, viewBox) => {
    const { canvas } = drawn(text);
    expect(canvas.getAttribute('viewBox')).toBe(viewBox);
    expect(canvas.getAttribute('height')).toBe('100%');
  });

  it('clears the strokes and greys every shape', () => {
    const { paths } = drawn(HOSTILE);
    expect(paths.map((p) => [p.getAttribute('stroke'), p.getAttribute('fill')])).toEqual([
      ['', UNSELECT_COLOR],
      ['', UNSELECT_COLOR],
    ]);
  });

  // The text leaves no inner `svg` element, so `drawInto` returns before it sets a viewBox or the
  // full height.
  it('leaves the canvas at height 0 for a file without a drawing', () => {
    const { canvas } = drawn('not a drawing');
    expect(canvas.getAttribute('height')).toBe('0');
    expect(canvas.hasAttribute('viewBox')).toBe(false);
  });

  it('marks one area and greys the others, or greys all without an area', () => {
    const { paths } = drawn(HOSTILE);
    colourAreas(paths, 'area-B');
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual([UNSELECT_COLOR, SELECT_COLOR]);
    // Each call repaints all the paths, so the area marked before needs no separate reset.
    colourAreas(paths, undefined);
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual([UNSELECT_COLOR, UNSELECT_COLOR]);
  });
});
