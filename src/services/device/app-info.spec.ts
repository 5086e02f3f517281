/*
 * Injects the root-provided object and calls both methods with no device bridge, so a plugin
 * rejection must end as a resolved value.
 */
import { TestBed } from '@angular/core/testing';
import { APP_INFO } from './app-info';

describe('APP_INFO in a browser', () => {
  it('reads no version and exits without failing, where the plugin is not implemented', async () => {
    const info = TestBed.inject(APP_INFO);
    await expect(info.version()).resolves.toBeNull();
    await expect(info.exit()).resolves.toBeUndefined();
  });
});
