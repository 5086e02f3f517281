/*
 * Answers an image path with SVG text: a path ending in a numbered stadium file goes to
 * stadiumSvg, any other gets a card whose colour follows from its file name.
 */
import { stadiumSvg } from './stadium-svg.mjs';

// Placeholder pictures for image paths under /img/: a coloured card with the file name.
const COLORS = ['#e5484d', '#3e63dd', '#30a46c', '#f76b15', '#8e4ec6', '#12a594'];

export function imageSvg(path) {
  const stadium = /\/stadium-(\d+)\.svg$/.exec(path);
  if (stadium) return stadiumSvg(Number(stadium[1]));
  const name = path.split('/').pop().replace(/\.[a-z]+$/i, '');
  let hash = 0;
  // The unsigned shift keeps the hash a non-negative integer, so the remainder below is a valid
  // COLORS index.
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  const color = COLORS[hash % COLORS.length];
  const label = name.replace(/[<>&"']/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="420" viewBox="0 0 750 420">` +
    `<rect width="750" height="420" fill="${color}"/>` +
    `<text x="375" y="225" font-size="48" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
}
