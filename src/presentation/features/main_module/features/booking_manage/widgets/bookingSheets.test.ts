/*
 * Covers the logic behind the two booking sheets without rendering them: which buttons each
 * isApprove value offers, how the feedback form accepts or refuses a submit, and how ratings
 * become stars. The form cases share makeForm, which stands in for the sheet's text field, and
 * spyMessages, which collects the messages shown. Both are set up before submit so that their
 * arrays can be compared afterwards.
 */
import { describe, expect, it } from 'vitest';
import { BookingAction } from '../../../../../../core/enums/BookingAction';
import { spyMessages } from '../../../../../../testing/shownMessages';
import { validateInput } from '../../../../../../shared/widgets/input/inputRules';
import { bookingActionsFor } from './bookingActions';
import { BookingFeedbackForm } from './BookingFeedbackForm';
import { feedbackStars } from './feedbackStars';

describe('the action sheet', () => {
  const chats = ['Group Chat', 'Personal Chat'];
  // The values 0, 5 and -1 fall outside 1 to 4 and reach the default branch, which offers the
  // chats only.
  it.each([
    { isApprove: 1, labels: [...chats, 'Reject', 'Approve'] },
    { isApprove: 2, labels: [...chats, 'Reject'] },
    { isApprove: 3, labels: [...chats, 'Approve'] },
    { isApprove: 4, labels: [] },
    { isApprove: 0, labels: chats },
    { isApprove: 5, labels: chats },
    { isApprove: -1, labels: chats },
  ])('offers $labels for "isApprove" $isApprove', ({ isApprove, labels }) => {
    expect(bookingActionsFor(isApprove).map((button) => button.label)).toEqual(labels);
  });

  it('closes with the choice of each button, in its colour', () => {
    expect(bookingActionsFor(1).map(({ label, action, color }) => [label, action, color])).toEqual([
      ['Group Chat', BookingAction.group_chat, '#D4B588'],
      ['Personal Chat', BookingAction.personal_chat, '#452207'],
      ['Reject', BookingAction.reject, '#FFA439'],
      ['Approve', BookingAction.accept, '#0E9725'],
    ]);
  });
});

/** A form whose text is checked as the sheet's required field checks it, and the errors that check showed. */
function makeForm() {
  const form = new BookingFeedbackForm();
  const errors: (string | undefined)[] = [];
  // Registers the check a mounted field would supply. Each run appends its outcome, undefined
  // included, so the length of errors tells how often the field was checked.
  form.validator.register({
    validate: () => {
      const error = validateInput(form.feedbackController.text, { isRequired: true });
      errors.push(error);
      return error === undefined;
    },
  });
  return { form, errors };
}

describe('the feedback sheet', () => {
  it('without a star only tells so by a plain toast, and checks no field', () => {
    const told = spyMessages();
    const { form, errors } = makeForm();
    expect(form.submit()).toBeUndefined();
    // An empty errors array proves that the rating is tested before the validator runs.
    expect([told, errors]).toEqual([['toast Please select rating'], []]);
  });

  // Blank text counts as missing, and accepted text is returned without its surrounding
  // whitespace.
  it.each([
    { text: '', result: undefined, error: 'ⓘ Required' },
    { text: '   ', result: undefined, error: 'ⓘ Required' },
    { text: '  Lovely guest \n', result: { rating: 3, feedback: 'Lovely guest' }, error: undefined },
  ])('with three stars and "$text" gives $result', ({ text, result, error }) => {
    const told = spyMessages();
    const { form, errors } = makeForm();
    // Takes the star's zero-based position, so 2 means the third star and a rating of 3.
    form.rate(2);
    form.feedbackController.setText(text);
    expect(form.submit()).toEqual(result);
    // A single undefined in errors means one check that passed; no toast appears in any of these
    // cases, since a rating is set.
    expect([told, errors]).toEqual([[], [error]]);
  });

  it('a tap on the third star and then the first leaves a rating of 1', () => {
    const { form } = makeForm();
    form.rate(2);
    form.rate(0);
    expect(form.rating).toBe(1);
  });
});

describe('the feedback row’s stars', () => {
  // Fractions are cut, not rounded: 4.6 gives four stars and 0.9 none, and a negative rating is
  // held at zero. In the last case the record's 3 sets the length and the rating of 1 fills only
  // the first star.
  it.each([
    { recordRating: 4.6, rating: 4.6, stars: [true, true, true, true] },
    { recordRating: 5, rating: 5, stars: [true, true, true, true, true] },
    { recordRating: 1, rating: 1, stars: [true] },
    { recordRating: 0.9, rating: 0.9, stars: [] },
    { recordRating: undefined, rating: 0, stars: [] },
    { recordRating: -2, rating: -2, stars: [] },
    { recordRating: 3, rating: 1, stars: [true, false, false] },
  ])('a record rated $recordRating shows $stars', ({ recordRating, rating, stars }) => {
    expect(feedbackStars(recordRating, rating)).toEqual(stars);
  });
});
