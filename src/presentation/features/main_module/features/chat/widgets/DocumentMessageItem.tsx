import { IonIcon } from '@ionic/react';
import { documentText } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import type { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { TapArea } from '../../../../../../shared/widgets/common/TapArea';
import { openUrl } from '../../../../../../shared/utilities/UrlOpener';
import { withOpacity } from '../../../../../../shared/values/AppColors';
import { documentExtensionOf } from './attachmentContent';
import './chatMessages.css';

export interface DocumentMessageItemProps {
  readonly attachment: Attachment;
  readonly color: string;
  /** The message's relative time; none where no message is shown (the attachment viewer). */
  readonly time?: string;
  /** In a sent bubble: the bottom right corner is square, else the bottom left. */
  readonly isSender: boolean;
}

/** One document of a message: its name and kind; a tap opens it in another app. */
export function DocumentMessageItem({ attachment, color, time, isSender }: DocumentMessageItemProps) {
  const name = attachment.image ?? '';
  const style = { '--document-color': color, background: withOpacity(color, 0.1) } as CSSProperties;
  const open = () => void openUrl(attachment.imageUrl ?? '', { launchMode: 'externalApplication' });
  return (
    <div className={`document-message-item document-message-item--${isSender ? 'sent' : 'received'}`} style={style}>
      <TapArea onTap={open} label={`Open ${name}`}>
        <div className="document-message-item__row">
          <IonIcon icon={documentText} className="document-message-item__icon" aria-hidden="true" />
          <div className="document-message-item__text">
            <p className="text-body-medium document-message-item__name">{name}</p>
            <div className="document-message-item__meta">
              <span className="text-title-small document-message-item__extension">{documentExtensionOf(attachment.image)}</span>
              {time !== undefined && <span className="text-caption message-time">{time}</span>}
            </div>
          </div>
        </div>
      </TapArea>
    </div>
  );
}
