/*
 * Renders one feedback record as a row and passes a tap on the bin straight to the onDelete
 * callback, without asking first. The stars come from feedbackStars, which turns two ratings into
 * a list of filled flags. Absent name, date or text is drawn empty.
 */
import { IonButton, IonIcon } from '@ionic/react';
import { star, starOutline, trashOutline } from 'ionicons/icons';
import type { BookingFeedbackModel } from '../../../../../../domain/booking/models/BookingFeedbackModel';
import { feedbackStars } from './feedbackStars';
import './FeedbackListTile.css';

export interface FeedbackListTileProps {
  readonly feedback: BookingFeedbackModel;
  /** The record's rating, 0 when it has none. */
  readonly rating: number;
  /** Without it there is no delete button. */
  readonly onDelete?: () => void;
}

/** One saved feedback: who gave it, its stars and date, and the text; a delete button that acts at once. */
export function FeedbackListTile({ feedback, rating, onDelete }: FeedbackListTileProps) {
  // The record's own rating sets how many stars are drawn, the rating prop how many of them are
  // filled: 3 and 1 give one filled star and two outlines. When both are the same number, every
  // drawn star is filled.
  const stars = feedbackStars(feedback.rating, rating);
  return (
    <article className="feedback-list-tile box-decoration" aria-label={feedback.customerName ?? ''}>
      <div className="feedback-list-tile__top">
        <div className="feedback-list-tile__who">
          <h3 className="text-title-medium">{feedback.customerName ?? ''}</h3>
          <div className="feedback-list-tile__meta">
            <span className="feedback-list-tile__stars" role="img" aria-label={`${stars.length} stars`}>
              {stars.map((filled, position) => (
                <IonIcon key={position} icon={filled ? star : starOutline} aria-hidden />
              ))}
            </span>
            <span className="text-caption">{feedback.createdOn ?? ''}</span>
          </div>
        </div>
        {onDelete && (
          <IonButton className="feedback-list-tile__delete" fill="clear" size="small" aria-label="Delete feedback" onClick={onDelete}>
            <IonIcon slot="icon-only" icon={trashOutline} />
          </IonButton>
        )}
      </div>
      <p className="text-body-small feedback-list-tile__text">{feedback.feedback ?? ''}</p>
    </article>
  );
}
