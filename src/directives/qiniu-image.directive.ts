import { Directive, ElementRef, type OnChanges, type SimpleChanges, booleanAttribute, inject, input } from '@angular/core';
import { AppConstant } from '@services/app-constant';
import { DEFAULT_IMAGE, imageServerAddress, isDeviceImage, isFullAddress } from '@pipes/image-address';
import LazyLoad from 'vanilla-lazyload';

const LAZY_CLASS = 'lazy-image';
const LAZY_SOURCE = 'data-lazy-src';

/**
 * Shows a server image: relative paths go through the image store, scaled to `qiniuWidth` pixels;
 * a missing path or a picture that fails to load shows `defaultImg`. With `isLazy` the lazy image
 * loader in use (`AppConstant.lazyLoader`) sets the source once the image comes near the screen.
 * The address is computed when `directQiniu` changes, from the other inputs as they stand then.
 */
@Directive({
  selector: 'img[directQiniu]',
  host: { '(error)': 'showDefault()' },
})
export class QiniuImageDirective implements OnChanges {
  readonly defaultImg = input<string | null | undefined>(DEFAULT_IMAGE);
  readonly isLazy = input(false, { transform: booleanAttribute });
  readonly qiniuWidth = input<number | string>(380);
  readonly directQiniu = input<string | null | undefined>();

  private readonly img: HTMLImageElement = inject(ElementRef).nativeElement;
  private fellBack = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['directQiniu']) this.show(this.directQiniu());
  }

  /** Load error: the fallback once; if the fallback fails too, nothing more is tried. */
  showDefault(): void {
    if (this.fellBack) return;
    this.fellBack = true;
    this.img.src = this.fallback();
  }

  private show(path: string | null | undefined): void {
    this.fellBack = false;
    if (!path) {
      this.img.src = this.fallback();
      return;
    }
    if (isDeviceImage(path)) {
      this.img.src = path;
      return;
    }
    const address = isFullAddress(path) ? path : imageServerAddress(path, this.qiniuWidth());
    if (this.isLazy()) this.showLazily(address);
    else this.img.src = address;
  }

  private showLazily(address: string): void {
    const img = this.img;
    const handled = img.hasAttribute('data-ll-status');
    img.setAttribute(LAZY_SOURCE, address);
    img.classList.add(LAZY_CLASS);
    if (handled) {
      // The loader has done this element already: have it load the new address.
      LazyLoad.resetStatus(img);
      img.classList.remove('lazy-image-success', 'lazy-image-error');
      AppConstant.lazyLoader?.update();
    }
  }

  private fallback(): string {
    return this.defaultImg() || DEFAULT_IMAGE;
  }
}
