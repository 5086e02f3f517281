import { isWebAddress } from './system-browser';

describe('isWebAddress', () => {
  it.each([
    ['https://apps.example.cn/zelvo.apk', true],
    ['http://example.cn', true],
    ['HTTPS://EXAMPLE.CN/x', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['//example.cn/x', false],
    ['itms-services://?action=download-manifest', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%j → %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
