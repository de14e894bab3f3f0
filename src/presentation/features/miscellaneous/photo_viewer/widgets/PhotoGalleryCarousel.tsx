/*
 * Draws the looping thumbnail strip of the photo viewer. The pictures are repeated until Swiper
 * has enough slides to loop, so one picture may own several slides, and the slide index modulo the
 * picture count leads back to the picture. The controller moves the strip through loopingStripOf,
 * while swiping it or tapping a thumbnail reports the picture's position to onGalleryItemChange.
 */
import { Swiper, SwiperSlide } from 'swiper/react';
import { MediaType } from '../../../../../core/enums/MediaType';
import type { PhotoGalleryViewerController } from '../../../../../domain/miscellaneous/controllers/PhotoGalleryViewerController';
import { UserMediaListTile } from '../../../../../shared/widgets/common/UserMediaListTile';
import { listAnimationDuration } from '../../../../../shared/values/values';
import { loopingStripOf } from './swiperPager';
import './PhotoGalleryCarousel.css';

const perView = 5;
// swiper's loop needs more slides than it shows on both sides of the centred one
const loopSlides = 2 * perView + 2;

/** The strip of thumbnails below the pager: five in view, centred on the current one, endless both ways. */
export function PhotoGalleryCarousel({ controller }: { controller: PhotoGalleryViewerController }) {
  const { mediaList } = controller;
  const count = mediaList.length;
  // The list is repeated a whole number of times, so the order stays unbroken where the loop
  // wraps. With 5 pictures, ceil(12 / 5) * 5 gives 15 slides, numbered 0 to 4 three times; with 20
  // pictures each appears once. An empty list gives Infinity * 0, which is NaN, and Array.from
  // takes that as length 0.
  const slides = Array.from({ length: Math.ceil(loopSlides / count) * count }, (_, slide) => slide % count);
  return (
    <Swiper
      className="photo-gallery-carousel"
      slidesPerView={perView}
      centeredSlides
      loop
      initialSlide={controller.currentIndex}
      onSwiper={(swiper) => controller.attachGallery(loopingStripOf(swiper, count))}
      onRealIndexChange={(swiper) => controller.onGalleryItemChange(swiper.realIndex % count)}
    >
      {slides.map((position, slide) => {
        const media = mediaList[position];
        return (
          media && (
            <SwiperSlide key={slide} className="photo-gallery-carousel__item" data-position={position}>
              <div className="photo-gallery-carousel__thumb" style={{ animationDelay: `${listAnimationDuration(position)}ms` }}>
                <UserMediaListTile mediaType={MediaType.image} media={media} onTap={() => controller.onGalleryItemChange(position)} />
              </div>
            </SwiperSlide>
          )
        );
      })}
    </Swiper>
  );
}
