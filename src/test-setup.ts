// Shared set-up of the unit tests.
import { registerBlankAppIcons } from '@testing/blank-icons';
import { vi } from 'vitest';

// Specs that run real Ionic transitions take longer on a busy machine than the 5 s default.
vi.setConfig({ testTimeout: 15000 });

// Every icon of the app is an empty picture: jsdom cannot fetch the icon files, and an icon left
// unregistered makes Ionicons warn and build its file address from a relative path it cannot parse.
registerBlankAppIcons();
