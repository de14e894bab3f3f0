import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DatePattern } from '../../../core/extensions/DatePattern';

// The save forms' date texts; undefined (no date) goes out as an empty field.

/** "2025-03-05 19:30", 24-hour clock. */
export const minuteText = (date: Date | undefined): string | undefined => date && format(date, DatePattern.serverDateTime);

/** "05 Mar 2025": English month names whatever the default language. */
export const monthDayText = (date: Date | undefined): string | undefined => date && format(date, DatePattern.displayDate, { locale: enUS });
