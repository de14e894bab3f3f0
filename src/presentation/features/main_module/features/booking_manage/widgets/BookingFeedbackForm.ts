import { action, makeObservable, observable } from 'mobx';
import { showToast } from '../../../../../../core/extensions/UtilityExtension';
import type { GivenFeedback } from '../../../../../../domain/booking/controllers/BookingDetailSheets';
import { FormValidator } from '../../../../../../shared/utilities/FormValidator';
import { TextController } from '../../../../../../shared/utilities/TextController';

/** The stars of the feedback sheet. */
export const feedbackStarCount = 5;

/** The state of one feedback sheet, made when it opens: the stars chosen and the text. */
export class BookingFeedbackForm {
  /** 0 until a star is tapped, then 1 to 5; there is no way back to 0. */
  rating = 0;
  readonly feedbackController = new TextController();
  readonly validator = new FormValidator();

  constructor() {
    makeObservable(this, { rating: observable, rate: action });
  }

  /** A tap on star `star`, counted from 0, fills it and those before it. */
  rate(star: number): void {
    this.rating = star + 1;
  }

  /** "Submit": without a rating only a toast says so; then the text must not be blank. */
  submit(): GivenFeedback | undefined {
    if (this.rating === 0) {
      showToast('Please select rating');
      return undefined;
    }
    if (!this.validator.validate()) return undefined;
    return { rating: this.rating, feedback: this.feedbackController.text.trim() };
  }
}
