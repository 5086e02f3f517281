import { BACK_ARROW } from './app-icons';
import { popoverPopIn, popoverPopOut } from './popover-transitions';

/**
 * The UI framework's settings: the iOS look and icons on every platform, Android included; back
 * buttons with the arrow glyph and no text; our own popover transitions.
 */
export const frameworkSettings = {
  mode: 'ios',
  iconMode: 'ios',
  backButtonText: '',
  backButtonIcon: BACK_ARROW,
  popoverEnter: popoverPopIn,
  popoverLeave: popoverPopOut,
} as const;
