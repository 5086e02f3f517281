import LazyLoad, { type ILazyLoadInstance } from 'vanilla-lazyload';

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
