/** The date patterns of the system (date-fns pattern language; English month names, "AM"/"PM"). */
export const DatePattern = {
  /** Plain dates on screen: "05 Mar 2024". */
  displayDate: 'dd MMM yyyy',
  /** Date-times on screen: "05 Mar 2024 07:30 PM". */
  displayDateTime: 'dd MMM yyyy hh:mm a',
  /** The date fields of the filter sheets: "05-03-2024". */
  filterDate: 'dd-MM-yyyy',
  /** Event and goodies date-times as the server sends and receives them: "2024-03-05 19:30". */
  serverDateTime: 'yyyy-MM-dd HH:mm',
  /** Dates that the event form sends: "2024-03-05". */
  serverDate: 'yyyy-MM-dd',
  /** The default pattern of `toDateTime`: "Mar 05,2024 07:30:00 PM". */
  textDateTime: 'MMM dd,yyyy hh:mm:ss a',
} as const;
