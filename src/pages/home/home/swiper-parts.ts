// The slider library with only the modules the home slider uses; loaded on demand by home-slider.ts.
export { default as Swiper } from 'swiper';
export { Autoplay, Pagination } from 'swiper/modules';
