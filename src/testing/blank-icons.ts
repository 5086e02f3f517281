import { APP_ICONS } from '@app/app-icons';
import { addIcons } from 'ionicons';

const blank = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

/** The application's icons as empty pictures: jsdom cannot fetch the icon files. */
export function registerBlankAppIcons(): void {
  addIcons(Object.fromEntries(APP_ICONS.map((name) => [name, blank])));
}
