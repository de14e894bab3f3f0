import { getTimeAgo } from '../../../../../../core/extensions/StringExtension';
import type { DateTime } from '../../../../../../data/models/json/DateTime';

/** A message's relative time ("5 min"); a message without a time counts as written now. */
export function messageTimeAgo(createdOn: DateTime | undefined): string {
  return getTimeAgo(createdOn?.toIsoString() ?? new Date().toISOString());
}
