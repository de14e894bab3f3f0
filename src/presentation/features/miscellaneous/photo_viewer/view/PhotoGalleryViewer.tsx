/*
 * Shows the controller's media list in a swipeable, zoomable pager. Swiper and controller are tied
 * both ways: the created Swiper is handed over, wrapped by pagerOf, as something the controller
 * can move, and each slide change reports the new index back. The chevrons ask the controller to
 * step by one instead of moving Swiper themselves. When hasGallery holds, the thumbnail strip is
 * shown too and attaches itself to the same controller.
 */
import { IonIcon } from '@ionic/react';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { MediaType } from '../../../../../core/enums/MediaType';
import { PhotoGalleryViewerController } from '../../../../../domain/miscellaneous/controllers/PhotoGalleryViewerController';
import { registry } from '../../../../../platform/framework/ServiceRegistry';
import { AppScrollView } from '../../../../../shared/widgets/page/AppScrollView';
import { UserMediaListTile } from '../../../../../shared/widgets/common/UserMediaListTile';
import { ViewerAppBar } from '../../widgets/ViewerAppBar';
import { PhotoGalleryCarousel } from '../widgets/PhotoGalleryCarousel';
import { pagerOf } from '../widgets/swiperPager';
import './PhotoGalleryViewer.css';

/** The full-screen photo viewer: zoomable pages and, for more than two pictures, chevrons and the thumbnail strip. */
export function PhotoGalleryViewer() {
  // The initializer function runs on the first render only, so later renders keep the same
  // controller without another registry lookup.
  const [controller] = useState(() => registry.find(PhotoGalleryViewerController));
  // This component is not a MobX observer, so a change in the controller does not render it again
  // by itself. The list, the start index and hasGallery are read while rendering; later moves of
  // the pager go through the attached control.
  const { mediaList } = controller;
  return (
    <AppScrollView className="photo-gallery-viewer">
      <div className="photo-gallery-viewer__body">
        <div className="photo-gallery-viewer__stage">
          <Swiper
            className="photo-gallery-viewer__pager"
            modules={[Zoom]}
            zoom
            initialSlide={controller.currentIndex}
            onSwiper={(swiper) => controller.attachPhotoPager(pagerOf(swiper))}
            onSlideChange={(swiper) => controller.onPhotoViewerChange(swiper.activeIndex)}
          >
            {mediaList.map((media, position) => (
              <SwiperSlide key={position} data-position={position}>
                <UserMediaListTile mediaType={MediaType.image} media={media} isZoomable />
              </SwiperSlide>
            ))}
          </Swiper>
          {controller.hasGallery && (
            <>
              <button
                type="button"
                className="photo-gallery-viewer__chevron photo-gallery-viewer__chevron--back"
                aria-label="Previous photo"
                onClick={() => controller.step(-1)}
              >
                <IonIcon icon={chevronBack} aria-hidden="true" />
              </button>
              <button
                type="button"
                className="photo-gallery-viewer__chevron photo-gallery-viewer__chevron--forward"
                aria-label="Next photo"
                onClick={() => controller.step(1)}
              >
                <IonIcon icon={chevronForward} aria-hidden="true" />
              </button>
            </>
          )}
          <ViewerAppBar onBack={() => controller.close()} />
        </div>
        {controller.hasGallery && <PhotoGalleryCarousel controller={controller} />}
      </div>
    </AppScrollView>
  );
}
