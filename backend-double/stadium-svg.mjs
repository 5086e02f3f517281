// Stadium maps of the double: one shape per seat area, its id the area's svgAreaId ("area-A",
// "area-box"). Show 101's file gives no width or height; show 102's carries a script, an onload
// handler, foreign content and a script link, which the app must never run. Areas A–D lie above the
// stage, E–H below it, the boxes on its left; a text over each shape names it.
const AREAS = [
  ['area-A', 'M100 60H240V200H100Z', 'A区'], ['area-B', 'M260 60H390V200H260Z', 'B区'],
  ['area-C', 'M410 60H540V200H410Z', 'C区'], ['area-D', 'M560 60H700V200H560Z', 'D区'],
  ['area-E', 'M100 400H240V540H100Z', 'E区'], ['area-F', 'M260 400H390V540H260Z', 'F区'],
  ['area-G', 'M410 400H540V540H410Z', 'G区'], ['area-H', 'M560 400H700V540H560Z', 'H区'],
  ['area-box', 'M80 240H200V360H80Z', '包厢'],
];

/** The middle of a rectangle path "M x1 y1 H x2 V y2 ...". */
function centre(d) {
  const [x1, y1, x2, y2] = d.match(/\d+/g).map(Number);
  return [(x1 + x2) / 2, (y1 + y2) / 2];
}

export function stadiumSvg(showId) {
  const size = showId === 101 ? '' : ' width="800" height="600"';
  const shapes = AREAS.map(([id, d]) => `<path id="${id}" d="${d}" stroke="#fff" stroke-width="2" fill="#ddd"/>`).join('');
  const labels = [
    `<text x="400" y="310" font-size="28" text-anchor="middle" fill="#666">舞台</text>`,
    ...AREAS.map(([, d, name]) => {
      const [x, y] = centre(d);
      return `<text x="${x}" y="${y + 10}" font-size="28" text-anchor="middle" fill="#333">${name}</text>`;
    }),
  ].join('');
  const hostile = showId === 102
    ? '<script>window.__stadiumScript = true;</script>' +
      '<foreignObject width="100" height="40"><div xmlns="http://www.w3.org/1999/xhtml" onclick="window.__stadiumClick = true">x</div></foreignObject>' +
      '<a href="javascript:window.__stadiumLink = true"><circle cx="700" cy="60" r="20"/></a>'
    : '';
  const onload = showId === 102 ? ' onload="window.__stadiumOnload = true"' : '';
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg"${size}${onload}>` +
    `<rect x="250" y="240" width="300" height="120" rx="8" fill="#f4f4f4"/>${shapes}${labels}${hostile}</svg>`;
}
