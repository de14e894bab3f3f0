/*
 * Lays out the controller's media in a grid and sends taps, deletes and the request for more back
 * to the controller. A tap passes the position in mediaList, whereas a delete passes the item
 * itself.
 */
import { observer } from 'mobx-react-lite';
import type { BookingDetailController } from '../../../../../../../domain/booking/controllers/BookingDetailController';
import { MediaGrid } from '../../../../../../../shared/widgets/common/MediaGrid';
import { NextPageTrigger } from '../../../../../../../shared/widgets/NextPageTrigger';
import { AppScrollView } from '../../../../../../../shared/widgets/page/AppScrollView';
import { mediaTypeOf } from '../../../../../../../shared/widgets/utility/openMediaAt';
import { UserMediaListTile } from '../../../customer_manage/features/customer_detail/widgets/UserMediaListTile';
import './BookingDetail.css';

/** The Media tab: the customer's photos and videos, the customer detail's tiles; the end of the grid loads them again. */
export const BookingMediaSection = observer(function BookingMediaSection({ controller }: { readonly controller: BookingDetailController }) {
  // Read during this component's own render, so that the observer tracks it; the cells only use
  // the resulting value. Without the right, onDelete is undefined.
  const { canDelete } = controller;
  // Keys join index, image id and path, so items with equal or missing ids still get distinct
  // keys, such as "0:7#a.jpg" and "1:7#a.jpg".
  return (
    <AppScrollView className="booking-media-section">
      <div data-testid="booking-media">
        <MediaGrid
          items={controller.mediaList}
          itemKey={(item, index) => `${index}:${item.imageId ?? ''}#${item.image ?? ''}`}
          renderCell={(item, index) => (
            <UserMediaListTile
              mediaType={mediaTypeOf(item)}
              media={item}
              onTap={() => controller.onMediaTap(index)}
              onDelete={canDelete ? () => void controller.onMediaDelete(item) : undefined}
            />
          )}
        />
      </div>
      <NextPageTrigger list={{ nextPage: () => controller.getBookingPhotos() }} />
    </AppScrollView>
  );
});
