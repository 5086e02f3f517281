/*
 * Pins down which addresses reach the launch callback and what the returned boolean means. Each
 * test passes its own launch function, so no browser opens.
 */
import { openInSystem } from './system-browser';

describe('openInSystem', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['https://www.example.cn/zelvo', true, [{ url: 'https://www.example.cn/zelvo' }]],
    ['http://192.168.1.2:8080/api/transaction/unionpay/open/9001/1001', true, [{ url: 'http://192.168.1.2:8080/api/transaction/unionpay/open/9001/1001' }]],
    ['javascript:alert(1)', false, []],
    ['intent://scan#Intent;end', false, []],
    ['weixin://dl/business', false, []],
    ['/relative/path', false, []],
  ])('%s is handed to the system: %s', (url, opened, launches) => {
    const launch = vi.fn(async (_options: { url: string }) => ({ completed: true }));
    expect(openInSystem(url, launch)).toBe(opened);
    // An empty list shows that launch was never called for a refused address.
    expect(launch.mock.calls.map(([o]) => o)).toEqual(launches);
  });

  it('reports a launch that fails', async () => {
    const error = vi.mocked(console.error);
    // True means accepted, not opened: the function returns before the launch promise settles.
    expect(openInSystem('https://a.example.cn/', () => Promise.reject(new Error('no app')))).toBe(true);
    // The rejection is handled in a later microtask, hence the wait.
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('system browser failed', expect.any(Error)));
  });
});
