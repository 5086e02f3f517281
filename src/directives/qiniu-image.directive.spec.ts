/*
 * Follows one image element through the directive's ways of setting its source: directly, through
 * the lazy loader, and by falling back to the default picture. The host's signals feed the inputs,
 * `set` pushes a group of them through one change detection, and `state` reads back the result.
 * Load errors and the loader's marks on the element are imitated by hand, so no picture has to
 * load.
 */
import { Component, signal } from '@angular/core';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { AppConstant } from '@services/app-constant';
import type { LazyLoader } from '@services/lazy-loader';
import { QiniuImageDirective } from './qiniu-image.directive';

@Component({
  imports: [QiniuImageDirective],
  template: `<img alt="" [defaultImg]="defaultImg()" [isLazy]="isLazy()" [qiniuWidth]="width()" [directQiniu]="path()" />`,
})
class HostComponent {
  readonly defaultImg = signal<string | undefined>('assets/listpic.jpg');
  readonly isLazy = signal<boolean | string>(false);
  readonly width = signal<number | string>(380);
  readonly path = signal<string | null | undefined>(undefined);
}

/**
 * Gives the path as a static attribute and leaves the other inputs at their defaults.
 */
@Component({ imports: [QiniuImageDirective], template: `<img alt="" directQiniu="head/7.png" />` })
class AvatarHostComponent {}

/**
 * Ends in a slash because the expected addresses append the relative path directly.
 */
const IMG = 'https://img.zelvo.test/';

describe('QiniuImageDirective', () => {
  let fixture: ComponentFixture<HostComponent>;
  let img: HTMLImageElement;
  // Tests for the key rather than the value, so that null and an empty path are passed on as well.
  // All values are set before the single detectChanges, so the address is computed with the new
  // width and laziness.
  const set = (values: Partial<{ path: string | null; isLazy: boolean | string; width: number | string; defaultImg: string }>) => {
    const host = fixture.componentInstance;
    if ('defaultImg' in values) host.defaultImg.set(values.defaultImg);
    if ('isLazy' in values) host.isLazy.set(values.isLazy!);
    if ('width' in values) host.width.set(values.width!);
    if ('path' in values) host.path.set(values.path);
    fixture.detectChanges();
  };
  // Reads the attribute, not the `src` property, which would give relative addresses resolved
  // against the page's own.
  const state = () => ({
    src: img.getAttribute('src'),
    lazySrc: img.getAttribute('data-lazy-src'),
    lazyClass: img.classList.contains('lazy-image'),
  });

  beforeEach(() => {
    // Both fields are static and outlive a test, so they are reset here; otherwise a loader set by
    // one test would still be in use in the next.
    AppConstant.IMG_SERVER = IMG;
    AppConstant.lazyLoader = undefined;
    fixture = TestBed.createComponent(HostComponent);
    // Renders with an undefined path first, which puts the default picture in `src`. The lazy
    // cases rely on it: they expect "assets/listpic.jpg" there, since showing lazily leaves `src`
    // alone.
    fixture.detectChanges();
    img = fixture.nativeElement.querySelector('img');
  });

  it.each([
    ['a relative path: the image store scales it', { path: 'cover/1.jpg' }, { src: `${IMG}cover/1.jpg?imageView2/2/w/380`, lazySrc: null, lazyClass: false }],
    ['a relative path at 750 pixels', { width: '750', path: 'banner/2.jpg' }, { src: `${IMG}banner/2.jpg?imageView2/2/w/750`, lazySrc: null, lazyClass: false }],
    ['a full address: no resize query', { path: 'https://cdn.test/a.jpg' }, { src: 'https://cdn.test/a.jpg', lazySrc: null, lazyClass: false }],
    ['a lazy relative path: only the loader sets the source', { isLazy: 'true', path: 'cover/1.jpg' }, { src: 'assets/listpic.jpg', lazySrc: `${IMG}cover/1.jpg?imageView2/2/w/380`, lazyClass: true }],
    ['a lazy full address', { isLazy: true, path: 'http://cdn.test/b.jpg' }, { src: 'assets/listpic.jpg', lazySrc: 'http://cdn.test/b.jpg', lazyClass: true }],
    ['a device picture, even when lazy: at once', { isLazy: true, path: 'file:///data/p.jpg' }, { src: 'file:///data/p.jpg', lazySrc: null, lazyClass: false }],
    ['an empty path, even when lazy: the default at once', { isLazy: true, path: '' }, { src: 'assets/listpic.jpg', lazySrc: null, lazyClass: false }],
  ])('shows %s', (_name, values, expected) => {
    set(values);
    expect(state()).toEqual(expected);
  });

  it('without inputs besides the path uses 380 pixels, and the logo as default', () => {
    const avatar = TestBed.createComponent(AvatarHostComponent);
    avatar.detectChanges();
    const image = avatar.nativeElement.querySelector('img') as HTMLImageElement;
    expect(image.getAttribute('src')).toBe(`${IMG}head/7.png?imageView2/2/w/380`);
    image.dispatchEvent(new Event('error'));
    expect(image.getAttribute('src')).toBe('assets/logo.jpg');
  });

  it('computes the address only when the path changes, from the other inputs as they stand', () => {
    set({ path: 'cover/1.jpg' });
    set({ width: 750 });
    // A new width alone does not recompute the address, so 380 stays until the next path arrives
    // and picks up 750.
    expect(state().src).toBe(`${IMG}cover/1.jpg?imageView2/2/w/380`);
    set({ path: 'cover/2.jpg' });
    expect(state().src).toBe(`${IMG}cover/2.jpg?imageView2/2/w/750`);
  });

  it('shows the default when the picture fails, and tries nothing more when the default fails too', () => {
    set({ path: 'cover/broken.jpg' });
    img.dispatchEvent(new Event('error'));
    expect(state().src).toBe('assets/listpic.jpg');
    // The sentinel makes a second fallback visible: writing the default again would replace it,
    // whereas without it the source would look the same either way.
    img.setAttribute('src', 'sentinel');
    img.dispatchEvent(new Event('error'));
    expect(state().src).toBe('sentinel');
    // A new path clears the memory of the earlier failure, so the fallback works once more.
    set({ path: 'cover/3.jpg' });
    img.dispatchEvent(new Event('error'));
    expect(state().src).toBe('assets/listpic.jpg');
  });

  it('has the loader in use load a new lazy address on an element it has loaded before', () => {
    const update = vi.fn();
    AppConstant.lazyLoader = { update } as unknown as LazyLoader;
    set({ isLazy: true, path: 'cover/1.jpg' });
    // An element without the loader's status mark is not reported to the loader.
    expect(update).not.toHaveBeenCalled();
    // Puts on the element what the loader leaves after a successful load. The directive must clear
    // both marks, or the loader would take the element as done and skip the new address.
    img.setAttribute('data-ll-status', 'loaded');
    img.classList.add('lazy-image-success');
    set({ path: 'cover/2.jpg' });
    expect(img.hasAttribute('data-ll-status')).toBe(false);
    expect(img.classList.contains('lazy-image-success')).toBe(false);
    expect(state().lazySrc).toBe(`${IMG}cover/2.jpg?imageView2/2/w/380`);
    expect(update).toHaveBeenCalledTimes(1);
  });
});
