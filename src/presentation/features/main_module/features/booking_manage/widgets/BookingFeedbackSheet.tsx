/*
 * Collects a rating and a text for a booking and hands them back as the sheet's result. A form
 * object holds the state: star taps set its rating, the input writes to its text controller, and
 * the observer wrapper redraws the stars when the rating changes. Submitting asks that object for
 * a result, and the sheet closes only when there is one.
 */
import { IonIcon } from '@ionic/react';
import { star, starOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../../../../../core/translations/tr';
import type { GivenFeedback } from '../../../../../../domain/booking/controllers/BookingDetailSheets';
import { SheetForm } from '../../../../../../shared/widgets/bottom_sheet/SheetButtons';
import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';
import { Form } from '../../../../../../shared/widgets/input/Form';
import { InputField } from '../../../../../../shared/widgets/input/InputField';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import { BookingFeedbackForm, feedbackStarCount } from './BookingFeedbackForm';
import './BookingSheets.css';

/** Five stars and the feedback text; "Submit" closes the sheet with them once both are given. */
export const BookingFeedbackSheet = observer(function BookingFeedbackSheet({ close }: { readonly close: CloseSheet<GivenFeedback> }) {
  // Made once for each mounted sheet, so re-renders keep the rating and text, and a newly opened
  // sheet starts without stars.
  const [form] = useState(() => new BookingFeedbackForm());
  const submit = () => {
    const given = form.submit();
    // Undefined means that the rating is missing or the text failed validation; the sheet then
    // stays open with its input intact.
    if (given) close(given);
  };
  // Star positions count from 0 and the rating from 1: tapping position 2 sets the rating to 3,
  // which fills positions 0, 1 and 2 and leaves 3 and 4 as outlines. The form's validator has to
  // be the one given to Form, because submit validates through it.
  return (
    <Form validator={form.validator}>
      <SheetForm>
        <span className="text-title-small">{tr('Rating')}</span>
        <div className="booking-feedback-sheet__stars" role="group" aria-label={tr('Rating')}>
          {Array.from({ length: feedbackStarCount }, (_, position) => (
            <button
              key={position}
              type="button"
              className="booking-feedback-sheet__star"
              aria-label={`${position + 1} star${position === 0 ? '' : 's'}`}
              aria-pressed={position < form.rating}
              onClick={() => form.rate(position)}
            >
              <IonIcon icon={position < form.rating ? star : starOutline} aria-hidden />
            </button>
          ))}
        </div>
        <InputField controller={form.feedbackController} label="Feedback" hint="Feedback" maxLines={5} isRequired />
        <PrimaryButton label={tr('submit')} isExpanded onTap={submit} />
      </SheetForm>
    </Form>
  );
});

/** Shows a new sheet under "Give Feedback"; what it was submitted with, or undefined when dismissed. */
export function showBookingFeedbackSheet(): Promise<GivenFeedback | undefined> {
  return AppModalSheet.show<GivenFeedback>(tr('Give Feedback'), (close) => <BookingFeedbackSheet close={close} />);
}
