import { DEFAULT_VIEW_BOX, SELECT_COLOR, UNSELECT_COLOR, colourAreas, drawInto, emptyCanvas } from './stadium-map';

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
    expect(paths.map((p) => p.id)).toEqual(['area-A', 'area-B']);
    expect(canvas.querySelector('script, foreignObject, foreignobject')).toBeNull();
    const attributes = [...canvas.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => `${a.name}=${a.value}`));
    expect(attributes.filter((a) => /^on/i.test(a) || /javascript:/i.test(a))).toEqual([]);
  });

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

  it('leaves the canvas at height 0 for a file without a drawing', () => {
    const { canvas } = drawn('not a drawing');
    expect(canvas.getAttribute('height')).toBe('0');
    expect(canvas.hasAttribute('viewBox')).toBe(false);
  });

  it('marks one area and greys the others, or greys all without an area', () => {
    const { paths } = drawn(HOSTILE);
    colourAreas(paths, 'area-B');
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual([UNSELECT_COLOR, SELECT_COLOR]);
    colourAreas(paths, undefined);
    expect(paths.map((p) => p.getAttribute('fill'))).toEqual([UNSELECT_COLOR, UNSELECT_COLOR]);
  });
});
