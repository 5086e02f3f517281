/*
 * Checks which values count as web addresses and that the guarded variant adds a console report
 * for refusals only. The table feeds `webAddress` directly, including values that are not strings,
 * since its parameter is unknown.
 */
import { guardWebAddress, webAddress } from './link-guard';

describe('webAddress', () => {
  it.each([
    ['https address', 'https://www.example.cn/a?b=1', 'https://www.example.cn/a?b=1'],
    ['http address', 'http://example.cn', 'http://example.cn'],
    ['upper-case scheme', 'HTTPS://example.cn/x', 'HTTPS://example.cn/x'],
    ['surrounding blanks are trimmed', '  https://example.cn/x \n', 'https://example.cn/x'],
    ['javascript: url', 'javascript:alert(1)', null],
    ['javascript: hidden behind blanks', ' javascript:alert(document.cookie)', null],
    ['data: url', 'data:text/html,<script>alert(1)</script>', null],
    ['file: url', 'file:///etc/passwd', null],
    ['intent: url', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['custom app scheme', 'zelvo://wx/share', null],
    ['protocol-relative', '//example.cn/x', null],
    ['relative path', 'scenario/1', null],
    ['scheme without host', 'http://', null],
    ['app download manifest scheme', 'itms-services://?action=download-manifest', null],
    ['upper-case https with a path', 'HTTPS://EXAMPLE.CN/x', 'HTTPS://EXAMPLE.CN/x'],
    ['empty', '', null],
    ['null', null, null],
    ['not a text', 42, null],
    ['missing', undefined, null],
  ])('%s', (_name, url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('guardWebAddress', () => {
  it('reports a refused address on the console and passes a good one silently', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(guardWebAddress('javascript:alert(1)', 'splash')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    // The caller's label opens the message, so a console line shows where the address came from.
    expect(String(error.mock.calls[0][0])).toContain('splash');
    expect(guardWebAddress('https://example.cn', 'splash')).toBe('https://example.cn');
    // Still one call, so the accepted address logged nothing.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
