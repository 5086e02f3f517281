// Shared set-up of the unit tests.
import { registerAppIcons } from '@app/app-icons';
import { vi } from 'vitest';

// Specs that run real Ionic transitions take longer on a busy machine than the 5 s default.
vi.setConfig({ testTimeout: 15000 });

// The back buttons' arrow, as the app module registers it, for specs that draw back buttons without it.
registerAppIcons();
