// Unit tests: each spec file gets its own environment, so what one file leaves behind
// (open overlays, Ionic's globals, pending timers) cannot stall another.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: { isolate: true },
});
