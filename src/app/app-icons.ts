import { addIcons } from 'ionicons';
import { FIRST_SCREEN_GLYPHS } from '@components/app-icon/first-screen-glyphs';

/** The glyph of the framework's back buttons (its own icon element draws it), from the app's glyphs. */
export const BACK_ARROW = 'icon-xiangzuo';

let registered = false;

/**
 * Registers the back buttons' arrow with the framework's icon element, once, as inline SVG (no file to
 * fetch). Every other icon of the app is an `<app-icon>`.
 */
export function registerAppIcons(): void {
  if (registered) return;
  registered = true;
  addIcons({ [BACK_ARROW]: `data:image/svg+xml;utf8,${FIRST_SCREEN_GLYPHS[BACK_ARROW]}` });
}
