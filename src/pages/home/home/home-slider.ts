/** The banner slider of the home page, made once the first top banners are on screen. */
export interface HomeSlider {
  /** Position of the slide on screen among the banners (loop copies not counted). */
  realIndex(): number;
  startAutoplay(): void;
  stopAutoplay(): void;
  destroy(): void;
}

export const SLIDE_DELAY_MS = 3000;

/**
 * Makes the slider over the slides inside `element`: looping, with a pager, moving every 3000 ms
 * while autoplay runs. The slider library is loaded here, on first use, so it stays out of the first
 * bundle. A tap on a slide calls `tapped`.
 */
export async function createHomeSlider(element: HTMLElement, tapped: (slider: HomeSlider) => void): Promise<HomeSlider> {
  const { Swiper, Autoplay, Pagination } = await import('./swiper-parts');
  const swiper = new Swiper(element, {
    modules: [Autoplay, Pagination],
    loop: true,
    autoplay: { delay: SLIDE_DELAY_MS, disableOnInteraction: false },
    pagination: { el: element.querySelector<HTMLElement>('.swiper-pagination') },
  });
  const slider: HomeSlider = {
    realIndex: () => swiper.realIndex,
    startAutoplay: () => void swiper.autoplay?.start(),
    stopAutoplay: () => void swiper.autoplay?.stop(),
    destroy: () => swiper.destroy(true, false),
  };
  swiper.on('click', () => tapped(slider));
  return slider;
}
