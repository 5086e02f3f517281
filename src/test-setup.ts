// Shared set-up of the unit tests.
import { vi } from 'vitest';

// Specs that run real Ionic transitions take longer on a busy machine than the 5 s default.
vi.setConfig({ testTimeout: 15000 });
