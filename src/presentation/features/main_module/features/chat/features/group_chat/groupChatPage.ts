import type { PageFactory } from '../../../../../../../platform/framework/routes';
import { GroupChatBindings } from './bindings/GroupChatBindings';
import { GroupChatScreen } from './view/GroupChatScreen';

/** "/groupChatScreen" with the parameters "id", "chatGroupId" and "isWeb", and an optional `ChatGroup` as argument. */
export const groupChatPage: PageFactory = () => ({
  view: GroupChatScreen,
  binding: new GroupChatBindings(),
  leadsTo: ['/manageMembers', '/messageAttachmentViewer', '/photoGalleryViewer', '/videoPlaylistViewer'],
});
