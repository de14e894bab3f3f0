/*
 * Shows the media held by the registered CustomerDetailController as a grid and sends taps and
 * deletions back to it. A tap passes the item's index, a deletion the item itself, and a rejected
 * promise from either ends in the debug log.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomerDetailController } from '../../../../../../../../domain/admin/controllers/CustomerDetailController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { debugLog } from '../../../../../../../../platform/logger';
import { MediaGrid } from '../../../../../../../../shared/widgets/common/MediaGrid';
import { mediaTypeOf } from '../../../../../../../../shared/widgets/utility/openMediaAt';
import { UserMediaListTile } from './UserMediaListTile';
import './CustomerDetail.css';

const logFailure = (error: unknown) => debugLog('Customer media action failed: ', error);

/** The Media tab: the customer's photos and videos, three to a row, each cell twice as tall as wide. */
export const CustomerMediaSection = observer(function CustomerMediaSection() {
  // The initialiser looks the controller up on the first render and keeps that instance while the
  // section is mounted, so a controller registered later is not picked up.
  const [controller] = useState(() => registry.find(CustomerDetailController));
  // When this is false the tile gets no onDelete and therefore draws no delete button, not even on
  // photos.
  const { canDeleteMedia } = controller;
  return (
    <div className="customer-media-section" data-testid="customer-media">
      <MediaGrid
        items={controller.media.items}
        itemKey={(item) => `${item.imageId ?? ''}#${item.image ?? ''}`}
        renderCell={(item, index) => (
          <UserMediaListTile
            mediaType={mediaTypeOf(item)}
            media={item}
            onTap={() => void controller.onMediaTap(index).catch(logFailure)}
            onDelete={canDeleteMedia ? () => void controller.onMediaDelete(item).catch(logFailure) : undefined}
          />
        )}
      />
    </div>
  );
});
