import type { BookingAction } from '../../../core/enums/BookingAction';

/** What the feedback sheet closes with: a rating of 1 to 5 and the text without its outer blanks, never empty. */
export interface GivenFeedback {
  readonly rating: number;
  readonly feedback: string;
}

/** The two sheets of a booking's detail; the views come from the presentation layer. */
export interface BookingDetailSheets {
  /** The action sheet for the booking's "isApprove"; the choice, or undefined when dismissed. */
  showActions(isApprove: number): Promise<BookingAction | undefined>;
  /** A new feedback sheet; what it was submitted with, or undefined when dismissed. */
  showFeedback(): Promise<GivenFeedback | undefined>;
}
