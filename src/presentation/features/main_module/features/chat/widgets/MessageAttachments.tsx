import { useContext } from 'react';
import type { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { navigation } from '../../../../../../platform/framework/Navigation';
import { RouteContext } from '../../../../../../platform/framework/RouteContext';
import { attachmentContentOf } from './attachmentContent';
import { DocumentMessageItem } from './DocumentMessageItem';
import { MediaMessageMultipleItem } from './MediaMessageMultipleItem';
import { MediaMessageSingleItem } from './MediaMessageSingleItem';
import './chatMessages.css';

/** The colour the bubbles give their attachment items. */
export const attachmentItemColor = '#E0E0E0';

export interface MessageAttachmentsProps {
  readonly attachments: readonly Attachment[];
  /** The message's relative time, which its documents carry. */
  readonly time: string;
  readonly isSender: boolean;
}

/** A message's files in its bubble: an item each for up to three, else the collage that opens them all in the attachment viewer. */
export function MessageAttachments({ attachments, time, isSender }: MessageAttachmentsProps) {
  const route = useContext(RouteContext);
  const content = attachmentContentOf(attachments);
  if (content.kind === 'none') return null;
  if (content.kind === 'collage') {
    const openAll = () =>
      void navigation.root.push('/messageAttachmentViewer', { arguments: content.attachments, parameters: route?.parameters });
    return <MediaMessageMultipleItem attachments={content.attachments} backgroundColor={attachmentItemColor} onTap={openAll} />;
  }
  return (
    <div className="message-attachments">
      {content.items.map(({ kind, attachment }, index) =>
        kind === 'media' ? (
          <MediaMessageSingleItem key={index} attachment={attachment} backgroundColor={attachmentItemColor} isTappable />
        ) : (
          <DocumentMessageItem key={index} attachment={attachment} color={attachmentItemColor} time={time} isSender={isSender} />
        ),
      )}
    </div>
  );
}
