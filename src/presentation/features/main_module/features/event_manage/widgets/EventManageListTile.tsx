/*
 * Turns an event into the content of the shared list card, with the row handlers and menu passed
 * through untouched.
 */
import type { EventModel } from '../../../../../../domain/event/models/EventModel';
import type { MenuEntry } from '../../../../../../shared/widgets/buttons/MoreButton';
import { manageCardContent } from '../../../widgets/manage_list/manageCardContent';
import { ManageListTile } from '../../../widgets/manage_list/ManageListTile';

export interface EventManageListTileProps {
  readonly event: EventModel;
  readonly onTap: () => void;
  readonly onMenuSelected: (value: string) => void;
  readonly menuItems: readonly MenuEntry<string>[];
  /**
   * Optional: a caller may leave it out, and the shared tile then receives no status handler.
   */
  readonly onStatusChanged?: (isActive: boolean) => void;
}

/** The card of one event. */
export function EventManageListTile({ event, ...card }: EventManageListTileProps) {
  // Maps the event's own field names to the common ones; the remaining card fields are taken from
  // the event by the shared function.
  const content = manageCardContent(event, {
    image: event.eventImage,
    title: event.eventName,
    dateLabel: 'Event Date',
    dateTime: event.eventDate,
  });
  return <ManageListTile content={content} {...card} />;
}
