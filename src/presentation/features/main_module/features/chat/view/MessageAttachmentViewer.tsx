/*
 * Shows the attachments held by MessageAttachmentController as a scrolling column. Each one is
 * drawn either as media, whose tap goes back to the controller, or as a document row, which gets
 * no tap handler from here.
 */
import { useState } from 'react';
import { MessageAttachmentController } from '../../../../../../domain/chat/controllers/MessageAttachmentController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { PostMedia } from '../../../widgets/PostMedia';
import { mediaTypeOfUrl } from '../widgets/attachmentContent';
import { DocumentMessageItem } from '../widgets/DocumentMessageItem';
import { attachmentItemColor } from '../widgets/MessageAttachments';
import './MessageAttachmentViewer.css';

/** Every file of one message, one below the other. */
export function MessageAttachmentViewer() {
  // The initializer runs only on the first render, so the viewer keeps one controller for as long
  // as it is mounted.
  const [controller] = useState(() => registry.find(MessageAttachmentController));
  // The component is not an observer, so a later change to the attachments does not redraw it by
  // itself. Positions serve as keys, which suits a list that keeps its order and allows two files
  // with the same URL.
  return (
    <PageWrapper title="">
      <AppScrollView>
        <div className="message-attachment-viewer">
          {controller.attachments.map((attachment, index) =>
            attachment.isMedia() ? (
              <PostMedia
                key={index}
                mediaType={mediaTypeOfUrl(attachment.imageUrl)}
                source={attachment.imageUrl ?? ''}
                onTap={() => controller.onTap(attachment)}
              />
            ) : (
              <DocumentMessageItem key={index} attachment={attachment} color={attachmentItemColor} isSender={false} />
            ),
          )}
        </div>
      </AppScrollView>
    </PageWrapper>
  );
}
