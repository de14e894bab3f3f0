import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { SingleChatBindings } from './bindings/SingleChatBindings';
import { SingleChatScreen } from './view/SingleChatScreen';

/** "/singleChatScreen" with the parameters "id", "chatHeadId" and "isWeb", and an optional `ChatHead` as argument. */
export const singleChatPage: PageFactory = () => ({
  view: SingleChatScreen,
  binding: new SingleChatBindings(),
  leadsTo: ['/messageAttachmentViewer', '/photoGalleryViewer', '/videoPlaylistViewer'],
});
