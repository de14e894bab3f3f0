import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

// The save forms' date texts; undefined (no date) goes out as an empty field.

/** "2025-03-05 19:30", 24-hour clock. */
export const minuteText = (date: Date | undefined): string | undefined => date && format(date, 'yyyy-MM-dd HH:mm');

/** "05 Mar 2025": English month names whatever the device's language. */
export const monthDayText = (date: Date | undefined): string | undefined => date && format(date, 'dd MMM yyyy', { locale: enUS });
