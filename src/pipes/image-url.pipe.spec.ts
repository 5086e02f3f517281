/*
 * Checks which image paths get the server prefix, which pass unchanged, and what replaces an empty
 * path.
 */
import { AppConstant } from '@services/app-constant';
import { ImageUrlPipe } from './image-url.pipe';

describe('ImageUrlPipe', () => {
  // `IMG_SERVER` is shared mutable state, so it is set before each case. The path is appended as
  // it is, so the trailing slash here is what separates host and path.
  beforeEach(() => (AppConstant.IMG_SERVER = 'https://img.zelvo.test/'));

  // The last case needs `||` in the pipe: with `??` an empty fallback would be returned instead of
  // the logo.
  it.each<[string, string | null | undefined, string | undefined, string]>([
    ['a relative path: the image server, no resize query', 'scenario/cover.jpg', undefined, 'https://img.zelvo.test/scenario/cover.jpg'],
    ['a full secure address: unchanged', 'https://cdn.other.test/a.png', 'assets/listpic.jpg', 'https://cdn.other.test/a.png'],
    ['a full plain address: unchanged', 'http://cdn.other.test/a.png', undefined, 'http://cdn.other.test/a.png'],
    ['a picture on the device: unchanged', 'file:///var/mobile/pic.jpg', undefined, 'file:///var/mobile/pic.jpg'],
    ['an empty path with a fallback: the fallback', '', 'assets/listpic.jpg', 'assets/listpic.jpg'],
    ['an empty path without fallback: the logo', '', undefined, 'assets/logo.jpg'],
    ['a missing path with an empty fallback: the logo', null, '', 'assets/logo.jpg'],
  ])('%s', (_name, path, fallback, expected) => {
    expect(new ImageUrlPipe().transform(path, fallback)).toBe(expected);
  });
});
