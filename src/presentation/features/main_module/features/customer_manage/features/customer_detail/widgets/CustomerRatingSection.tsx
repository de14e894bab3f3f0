/*
 * Shows the registered CustomerDetailController's rating twice, as text in the section's pill and
 * as stars, and hands a newly chosen rating to setRating. No rating is kept here: pill and stars
 * both read the controller, so they move once it changes its own value and the observer wrapper
 * redraws.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { CustomerDetailController } from '../../../../../../../../domain/admin/controllers/CustomerDetailController';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { SectionContainer } from '../../../../../../../../shared/widgets/common/SectionContainer';
import { RatingBar } from '../../../../../../../../shared/widgets/input/RatingBar';
import './CustomerDetail.css';

/** The Rating tab: the rating over the scale's top, and the stars that change it. */
export const CustomerRatingSection = observer(function CustomerRatingSection() {
  // Looked up on the first render and then kept, so the controller has to be registered before
  // this tab mounts.
  const [controller] = useState(() => registry.find(CustomerDetailController));
  return (
    <div className="customer-rating-section">
      <SectionContainer
        title="Customer Ratings"
        trailing={<span className="customer-rating-section__pill text-title-small">{controller.ratingText}</span>}
      >
        <RatingBar
          label="Customer rating"
          rating={controller.customerRating}
          count={controller.starCount}
          onChanged={(rating) => controller.setRating(rating)}
        />
      </SectionContainer>
    </div>
  );
});
