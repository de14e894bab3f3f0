import type { PageFactory } from '../../../../../platform/framework/routes';
import { MessageAttachmentBindings } from './bindings/MessageAttachmentBindings';
import { MessageAttachmentViewer } from './view/MessageAttachmentViewer';

/** "/messageAttachmentViewer" with a message's list of `Attachment` as argument. */
export const messageAttachmentViewerPage: PageFactory = () => ({
  view: MessageAttachmentViewer,
  binding: new MessageAttachmentBindings(),
  leadsTo: ['/photoGalleryViewer', '/videoPlaylistViewer'],
});
