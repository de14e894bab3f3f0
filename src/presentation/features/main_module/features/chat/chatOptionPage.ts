import type { PageFactory } from '../../../../../platform/framework/routes';
import { ChatBindings } from './bindings/ChatBindings';
import { ChatOptionScreen } from './view/ChatOptionScreen';

/** "/chatOptionScreen": the chat home, which opens the two conversations. */
export const chatOptionPage: PageFactory = () => ({
  view: ChatOptionScreen,
  binding: new ChatBindings(),
  leadsTo: ['/singleChatScreen', '/groupChatScreen'],
});
