import type { GoodiesModel } from '../../../../../../domain/goodies/models/GoodiesModel';
import { manageCardContent, type ManageCardContent } from '../../../widgets/manage_list/manageCardContent';

/** The goodies card: its picture, name and "Goodies Date" in place of the event's. */
export const goodiesCardContent = (goodies: GoodiesModel): ManageCardContent =>
  manageCardContent(goodies, {
    image: goodies.image,
    title: goodies.goodiesName,
    dateLabel: 'Goodies Date',
    dateTime: goodies.goodiesDate,
  });
