import type { Swiper } from 'swiper';
import type { PagerControl } from '../../../../../domain/miscellaneous/controllers/PhotoGalleryViewerController';

/** The full-size pager: one slide per picture. */
export function pagerOf(swiper: Swiper): PagerControl {
  return {
    get position() {
      return swiper.activeIndex;
    },
    moveTo(position, ms) {
      if (position !== swiper.activeIndex) swiper.slideTo(position, ms);
    },
  };
}

/** The looping strip, whose `count` pictures may each have several slides: it moves to the nearest slide of a picture. */
export function loopingStripOf(swiper: Swiper, count: number): PagerControl {
  return {
    get position() {
      return swiper.realIndex % count;
    },
    moveTo(position, ms) {
      const slides = swiper.slides.length;
      const current = swiper.realIndex;
      let delta = (((position - (current % count)) % count) + count) % count;
      if (delta > count / 2) delta -= count;
      if (delta !== 0) swiper.slideToLoop((current + delta + slides) % slides, ms);
    },
  };
}
