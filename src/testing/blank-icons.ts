import { registerAppIcons } from '@app/app-icons';

const blank = 'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg"/>';

/**
 * The application's icons as empty pictures: jsdom cannot fetch the icon files. The unit set-up
 * registers them first, so the app module's own registration of the files is left out.
 */
export function registerBlankAppIcons(): void {
  registerAppIcons(() => blank);
}
