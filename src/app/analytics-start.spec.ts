/*
 * Tests the start of analytics against a recording fake: a case builds one, runs `startAnalytics`,
 * then compares both the boolean result and the list of calls. The order in that list matters,
 * since reports are switched on only after `init` has resolved. Where a warning is expected, a spy
 * silences it and is restored at the end of the case.
 */
import { startAnalytics } from './analytics-start';

const KEY = '0123456789ABCDEF0123456789ABCDEF';

/**
 * `init` is recorded before the given function runs, so a start that rejects still leaves its
 * `init` entry and shows that `reports` never followed.
 */
function sdk(available = true, init: () => Promise<void> = async () => undefined) {
  const calls: string[] = [];
  return {
    calls,
    sdk: {
      available: () => available,
      init: async (key: string, channel: string) => (calls.push(`init ${key} ${channel}`), init()),
      onEvent: async () => undefined,
      enableReports: async () => void calls.push('reports'),
    },
  };
}

describe('startAnalytics', () => {
  it('starts the service with the key and channel and switches on its reports', async () => {
    const { sdk: fake, calls } = sdk();
    expect(await startAnalytics(fake, { appKey: KEY, channel: 'mav-test-app' })).toBe(true);
    expect(calls).toEqual([`init ${KEY} mav-test-app`, 'reports']);
  });

  it.each([
    ['without the SDK (a desktop browser)', false, KEY],
    ['without a key in the build', true, ''],
  ])('starts nothing %s', async (_name, available, appKey) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sdk: fake, calls } = sdk(available);
    expect(await startAnalytics(fake, { appKey, channel: 'mav-test-app' })).toBe(false);
    expect(calls).toEqual([]);
    warn.mockRestore();
  });

  it('reports a failed start without the key and goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { sdk: fake, calls } = sdk(true, async () => Promise.reject(new Error('bad key')));
    expect(await startAnalytics(fake, { appKey: KEY, channel: 'mav-test-app' })).toBe(false);
    expect(calls).toEqual([`init ${KEY} mav-test-app`]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
    warn.mockRestore();
  });
});
