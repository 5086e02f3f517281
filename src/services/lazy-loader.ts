import LazyLoad, { type ILazyLoadInstance } from 'vanilla-lazyload';
import { AppConstant } from './app-constant';

export type LazyLoader = ILazyLoadInstance;

/** A lazy image loader for the scroll container matched by `container` ("window" when none). */
export function newLazyLoader(container?: string): LazyLoader {
  const element = container && container !== 'window' ? document.querySelector<HTMLElement>(container) : null;
  return new LazyLoad({
    ...(element ? { container: element } : {}),
    elements_selector: '.lazy-image',
    data_src: 'lazy-src',
    class_loaded: 'lazy-image-success',
    class_error: 'lazy-image-error',
    threshold: 100,
  });
}

let marks = 0;

/**
 * A selector of the scroll content of this page alone: the page element gets a mark of its own, so
 * a second page of the same kind on the stacks never answers for the first.
 */
export function ownScrollContainer(host: HTMLElement): string {
  let mark = host.getAttribute('data-lazy-scroll');
  if (!mark) {
    mark = String(++marks);
    host.setAttribute('data-lazy-scroll', mark);
  }
  return `${host.localName}[data-lazy-scroll="${mark}"] .scroll-content`;
}

/** The pages holding the shared loader slot, the latest last; the slot's loader serves the last one. */
const holders: { container: string }[] = [];

/**
 * Puts a new loader for `container` into the shared slot (`AppConstant.lazyLoader`) in place of the
 * one there. The returned release destroys it and gives the slot back to the holder before, with a
 * new loader for that one's container: closing a grid leaves the page below with working pictures.
 */
export function holdLazyLoader(container: string): () => void {
  const holder = { container };
  holders.push(holder);
  fillSlot(container);
  return () => {
    const index = holders.indexOf(holder);
    if (index < 0) return;
    const wasServed = index === holders.length - 1;
    holders.splice(index, 1);
    if (wasServed) fillSlot(holders.at(-1)?.container);
  };
}

function fillSlot(container: string | undefined): void {
  AppConstant.lazyLoader?.destroy();
  AppConstant.lazyLoader = undefined;
  if (container === undefined) return;
  try {
    AppConstant.lazyLoader = AppConstant.newLazyLoader?.(container);
  } catch (error) {
    // A web view without IntersectionObserver: pages still draw, their pictures stay as they are.
    console.error('image loader could not start', error);
  }
}
