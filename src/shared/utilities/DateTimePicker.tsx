/*
 * Asks for a day and, when `withTime` is set, for a time, within a single dialog whose promise
 * carries the result. The `time` state decides which step is drawn: undefined shows the day
 * picker, a value shows the time picker. Both pickers work on text, so values pass through the
 * helpers on the way in and are read back on change. Nothing reaches the caller until `close`
 * runs, with a date from OK or with no argument from Cancel.
 */
import { IonButton, IonDatetime } from '@ionic/react';
import { useState } from 'react';
import { ui } from '../../platform/ui/UiService';
import { combine, initialDay, pickerDay, pickerValue, readPickerValue, timeOfDay, type TimeOfDay } from './DateTimePickerValues';
import './DateTimePicker.css';

/**
 * Lets the user pick a day between `firstDate` and `lastDate` and, `withTime`, then a time;
 * the local date-time picked (seconds 0), or undefined when either step is cancelled.
 */
export function showDateTimePicker(
  firstDate: Date,
  lastDate: Date,
  initialDate?: Date,
  { withTime = false }: { withTime?: boolean } = {},
): Promise<Date | undefined> {
  return ui.showDialog<Date>(
    (close) => <DateTimePicker firstDate={firstDate} lastDate={lastDate} initialDate={initialDate} withTime={withTime} close={close} />,
    { cssClass: 'date-time-picker-dialog' },
  );
}

interface PickerProps {
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly initialDate: Date | undefined;
  readonly withTime: boolean;
  readonly close: (result?: Date) => void;
}

function DateTimePicker({ firstDate, lastDate, initialDate, withTime, close }: PickerProps) {
  // The initialiser runs on the first render only. A start day outside the bounds is clamped into
  // them, so OK pressed without touching the picker still gives a day in range.
  const [day, setDay] = useState(() => initialDay(initialDate ?? new Date(), firstDate, lastDate));
  const [time, setTime] = useState<TimeOfDay | undefined>(undefined);

  // With `withTime`, the first OK only sets `time`, which switches the picker, and the second one
  // closes with the combined date.
  const confirm = () => {
    if (!withTime) close(day);
    else if (!time) setTime(timeOfDay(initialDate ?? new Date()));
    else close(combine(day, time));
  };

  return (
    <div className="date-time-picker">
      {time ? (
        <IonDatetime
          key="time"
          presentation="time"
          value={pickerValue(combine(day, time))}
          onIonChange={(event) => {
            // A value that can't be read leaves the last good time in place.
            const picked = readPickerValue(event.detail.value);
            if (picked) setTime(timeOfDay(picked));
          }}
        />
      ) : (
        <IonDatetime
          key="date"
          presentation="date"
          min={pickerDay(firstDate)}
          max={pickerDay(lastDate)}
          value={pickerDay(day)}
          onIonChange={(event) => {
            const picked = readPickerValue(event.detail.value);
            if (picked) setDay(picked);
          }}
        />
      )}
      <div className="date-time-picker__actions">
        <IonButton fill="clear" onClick={() => close()}>
          Cancel
        </IonButton>
        <IonButton fill="clear" onClick={confirm}>
          OK
        </IonButton>
      </div>
    </div>
  );
}
