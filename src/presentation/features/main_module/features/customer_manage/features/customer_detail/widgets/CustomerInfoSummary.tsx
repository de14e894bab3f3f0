/*
 * Draws the head of a customer's detail page from three strings handed in as props; it holds no
 * state and asks no controller. One check of the status decides both the pill's colour class and
 * its icon, while the status text itself is printed as received.
 */
import { IonIcon } from '@ionic/react';
import { checkmarkCircle, informationCircle } from 'ionicons/icons';
import { isApproved } from '../../../widgets/customerTexts';
import './CustomerDetail.css';

export interface CustomerInfoSummaryProps {
  readonly name: string;
  readonly phoneNumber: string;
  readonly profileStatus: string;
}

/** The detail's header: the name large, the phone number, and the profile status in a pill, green once approved. */
export function CustomerInfoSummary({ name, phoneNumber, profileStatus }: CustomerInfoSummaryProps) {
  // Letter case does not matter here, so "APPROVED" gets the green pill and the check mark;
  // "Pending", "Rejected" or an empty string take the other class and the information icon.
  const approved = isApproved(profileStatus);
  return (
    <header className="customer-info-summary">
      <div className="customer-info-summary__text">
        <h2 className="text-headline-small">{name}</h2>
        <p className="text-body-medium">Phone number: {phoneNumber}</p>
      </div>
      <span
        className={`customer-info-summary__pill ${approved ? 'customer-info-summary__pill--approved' : 'customer-info-summary__pill--other'}`}
        data-testid="profile-status"
      >
        <IonIcon icon={approved ? checkmarkCircle : informationCircle} aria-hidden="true" />
        <span className="text-title-small">{profileStatus}</span>
      </span>
    </header>
  );
}
