/*
 * Lays out one contact record as a card, with a heading line above four labelled rows. It keeps no
 * state: the record comes in as a prop, and a delete tap goes straight to the caller's callback.
 */
import { trashOutline } from 'ionicons/icons';
import type { ContactModel } from '../../../../../../domain/cms/models/ContactModel';
import { IconButton } from '../../../../../../shared/widgets/buttons/IconButton';
import { TextNormalWithBold } from '../../../../../../shared/widgets/common/TextNormalWithBold';
import type { TextStyle } from '../../../../../../shared/widgets/TextStyle';
import './ContactUsListTile.css';

const labelStyle: TextStyle = { name: 'titleSmall' };

/** The card of one enquiry: the sender's name (and a delete button when `onDelete` is given), then its details. */
export function ContactUsListTile({ contact, onDelete }: { readonly contact: ContactModel; readonly onDelete?: () => void }) {
  // Array order is display order, and each label doubles as the React key, so labels must stay
  // unique. A missing value becomes an empty string below, so its row still appears with the label
  // alone.
  const rows: [string, string | undefined][] = [
    ['Phone Number', contact.mobile_number],
    ['Email', contact.email],
    ['Subject', contact.enquiryType],
    ['Message', contact.message],
  ];
  return (
    <article className="contact-us-list-tile box-decoration">
      <div className="contact-us-list-tile__head">
        <h3 className="text-title-large">{contact.name ?? ''}</h3>
        {onDelete && <IconButton className="contact-us-list-tile__delete" icon={trashOutline} label="Delete" onTap={onDelete} />}
      </div>
      <hr className="contact-us-list-tile__divider" />
      {rows.map(([label, value]) => (
        <TextNormalWithBold key={label} label={label} value={value ?? ''} labelStyle={labelStyle} />
      ))}
    </article>
  );
}
