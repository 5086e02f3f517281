// Stadium maps of the double: one shape per seat area, its id the area's svgAreaId ("area-A",
// "area-box"). Show 101's file gives no width or height; show 102's carries a script, an onload
// handler, foreign content and a script link, which the app must never run.
const AREAS = [
  ['area-A', 'M300 120H500V200H300Z', 'A区'], ['area-B', 'M300 120H500V200H300Z', 'B区'],
  ['area-C', 'M300 120H500V200H300Z', 'C区'], ['area-D', 'M300 120H500V200H300Z', 'D区'],
  ['area-E', 'M300 400H500V480H300Z', 'E区'], ['area-F', 'M300 400H500V480H300Z', 'F区'],
  ['area-G', 'M300 400H500V480H300Z', 'G区'], ['area-H', 'M300 400H500V480H300Z', 'H区'],
  ['area-box', 'M80 240H200V360H80Z', '包厢'],
];

export function stadiumSvg(showId) {
  const size = showId === 101 ? '' : ' width="800" height="600"';
  const shapes = AREAS.map(([id, d]) => `<path id="${id}" d="${d}" stroke="#333" stroke-width="2" fill="#ddd"/>`).join('');
  const labels = `<text x="400" y="300" font-size="28" text-anchor="middle">舞台</text>`;
  const hostile = showId === 102
    ? '<script>window.__stadiumScript = true;</script>' +
      '<foreignObject width="100" height="40"><div xmlns="http://www.w3.org/1999/xhtml" onclick="window.__stadiumClick = true">x</div></foreignObject>' +
      '<a href="javascript:window.__stadiumLink = true"><circle cx="700" cy="60" r="20"/></a>'
    : '';
  const onload = showId === 102 ? ' onload="window.__stadiumOnload = true"' : '';
  return `<?xml version="1.0" encoding="UTF-8"?>\n<svg xmlns="http://www.w3.org/2000/svg"${size}${onload}>` +
    `<rect x="250" y="240" width="300" height="120" fill="#f4f4f4"/>${labels}${shapes}${hostile}</svg>`;
}
