/*
 * Shows the feedback held by the controller in one of three states, and routes each tile's delete
 * back to the controller. Being an observer, it switches state as the controller's observable
 * values change.
 */
import { observer } from 'mobx-react-lite';
import type { BookingDetailController } from '../../../../../../../domain/booking/controllers/BookingDetailController';
import { ShimmerList } from '../../../../../../../shared/widgets/common/ShimmerList';
import { AppScrollView } from '../../../../../../../shared/widgets/page/AppScrollView';
import { FeedbackListTile } from '../FeedbackListTile';
import './BookingDetail.css';

/** The Feedback tab: the skeleton while loading, the no-record page when empty, else the count and the entries. */
export const BookingFeedbackSection = observer(function BookingFeedbackSection({
  controller,
}: {
  readonly controller: BookingDetailController;
}) {
  // Must come before the empty check, or a list not yet loaded would show the no-record page.
  if (controller.isFeedbackLoading) {
    return (
      <AppScrollView>
        <ShimmerList itemHeight={200} />
      </AppScrollView>
    );
  }
  const entries = controller.feedbackList;
  if (entries.length === 0) return <AppScrollView isEmpty />;
  const { canDelete } = controller;
  // The index in the key keeps entries apart when ids are missing or repeated. The tile gets the
  // record's own rating, so all its stars are filled, and no delete callback without canDelete,
  // which hides the button.
  return (
    <AppScrollView>
      <div className="booking-feedback-section">
        <div className="booking-feedback-section__header">
          <span className="text-title-small">Showing Entries</span>
          <span className="booking-feedback-section__count text-caption">{entries.length}</span>
        </div>
        {entries.map((entry, index) => (
          <FeedbackListTile
            key={`${index}:${entry.id ?? ''}`}
            feedback={entry}
            rating={entry.rating ?? 0}
            onDelete={canDelete ? () => void controller.onFeedbackDelete(entry.id ?? 0) : undefined}
          />
        ))}
      </div>
    </AppScrollView>
  );
});
