/*
 * Draws one goodies entry as the shared list card, with its content worked out by a separate
 * function.
 */
import type { GoodiesModel } from '../../../../../../domain/goodies/models/GoodiesModel';
import type { CardControls } from '../../../widgets/manage_list/ManageListScreen';
import { ManageListTile } from '../../../widgets/manage_list/ManageListTile';
import { goodiesCardContent } from './goodiesCardContent';

/**
 * Takes the list screen's own control type, so the controls it spreads onto the tile match by
 * definition.
 */
export interface GoodiesManageListTileProps extends CardControls {
  readonly goodies: GoodiesModel;
}

/** The card of one goodies offer. */
export function GoodiesManageListTile({ goodies, ...card }: GoodiesManageListTileProps) {
  return <ManageListTile content={goodiesCardContent(goodies)} {...card} />;
}
