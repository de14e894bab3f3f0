import { formatDate } from '../../../../../../core/extensions/DateTimeExtension';
import { readIsoDateTime } from '../../../../../../core/extensions/StringExtension';

/** A date of birth written "dd MMM yyyy"; `absent` when there is none or it is no ISO-8601 date. */
export function dateOfBirthText(dob: string | undefined, absent: string): string {
  const date = dob === undefined ? undefined : readIsoDateTime(dob);
  return date ? formatDate(date) : absent;
}

/** A profile status shows green only when it reads "approved", in any letter case. */
export function isApproved(profileStatus: string | undefined): boolean {
  return profileStatus?.toLowerCase() === 'approved';
}
