/** The short English relative-time phrases ("en_short"). */
export const ShortEnMessages = {
  prefixAgo: '',
  suffixAgo: '',
  prefixFromNow: '',
  suffixFromNow: '',
  lessThanOneMinute: () => 'now',
  aboutAMinute: () => 'a min',
  minutes: (count: number) => `${count} min`,
  aboutAnHour: () => '1h',
  hours: (count: number) => `${count}h`,
  aDay: () => '1d',
  days: (count: number) => `${count}d`,
  aboutAMonth: () => '1mo',
  months: (count: number) => `${count}mo`,
  aboutAYear: () => '1y',
  years: (count: number) => `${count}y`,
  wordSeparator: ' ',
};

/** How far `time` lies from `now`, as a short phrase ("5 min", "1h", "3d"); future times are told by the same distance. */
export function timeAgo(time: Date, now: Date = new Date()): string {
  const messages = ShortEnMessages;
  const elapsed = now.getTime() - time.getTime();
  const future = elapsed < 0;
  // The distance loses its sign here, so future has to be worked out before: 3 days ahead gives
  // future true and 259200 seconds.
  const seconds = Math.abs(elapsed) / 1000;
  const minutes = seconds / 60;
  const hours = minutes / 60;
  const days = hours / 24;
  // A month counts as 30 days and a year as 365, whatever the calendar says.
  const months = days / 30;
  const years = days / 365;

  let phrase: string;
  // The limits rise and the first match wins, so the order matters. They are compared with
  // unrounded values; rounding comes only in the phrase: 90 s is 1.5 minutes, which is past "a
  // min" and rounds to "2 min".
  if (seconds < 45) phrase = messages.lessThanOneMinute();
  else if (seconds < 90) phrase = messages.aboutAMinute();
  else if (minutes < 45) phrase = messages.minutes(Math.round(minutes));
  else if (minutes < 90) phrase = messages.aboutAnHour();
  else if (hours < 24) phrase = messages.hours(Math.round(hours));
  else if (hours < 48) phrase = messages.aDay();
  else if (days < 30) phrase = messages.days(Math.round(days));
  else if (days < 60) phrase = messages.aboutAMonth();
  else if (days < 365) phrase = messages.months(Math.round(months));
  else if (years < 2) phrase = messages.aboutAYear();
  else phrase = messages.years(Math.round(years));

  const prefix = future ? messages.prefixFromNow : messages.prefixAgo;
  const suffix = future ? messages.suffixFromNow : messages.suffixAgo;
  // Empty parts are dropped first; otherwise join would put a space on each side of the phrase.
  return [prefix, phrase, suffix].filter((part) => part !== '').join(messages.wordSeparator);
}
