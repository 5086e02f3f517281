import { FIRST_SCREEN_GLYPHS } from './first-screen-glyphs';

type Glyphs = Readonly<Record<string, string>>;

let others: Glyphs | null = null;
let loading: Promise<Glyphs | null> | null = null;
const parsed = new Map<string, Element | null>();

const own = (glyphs: Glyphs, name: string): string | undefined => (Object.hasOwn(glyphs, name) ? glyphs[name] : undefined);

/** A fresh copy of the named glyph; each markup is parsed once. */
function copyOf(name: string, markup: string): Node[] {
  if (!parsed.has(name)) {
    // The markup is the app's own constant; names only pick from the tables.
    const template = document.createElement('template');
    template.innerHTML = markup;
    parsed.set(name, template.content.firstElementChild);
  }
  const glyph = parsed.get(name);
  return glyph ? [glyph.cloneNode(true)] : [];
}

/**
 * The nodes of a glyph, ready to put in an icon: none for no name or an unknown one, and `undefined`
 * when the name is not a first-screen glyph and the other glyphs have not come yet.
 */
export function glyphNow(name: string | null | undefined): Node[] | undefined {
  if (!name) return [];
  const markup = own(FIRST_SCREEN_GLYPHS, name) ?? (others ? (own(others, name) ?? '') : undefined);
  return markup === undefined ? undefined : copyOf(name, markup);
}

/** The nodes of a glyph once the other glyphs have come; none when they could not be loaded (tried again next time). */
export async function loadGlyph(name: string | null | undefined): Promise<Node[]> {
  if (!others) {
    loading ??= import('./glyphs').then(
      (m) => m.GLYPHS,
      () => null,
    );
    const glyphs = await loading;
    if (glyphs) others = glyphs;
    else loading = null;
  }
  return glyphNow(name) ?? [];
}
