/*
 * Joins the tab strip and the swipeable pages of the chat home through one tab controller. A tap
 * on the strip selects an index there, and the tab view works on the same object, so both follow
 * one selection.
 */
import { observer } from 'mobx-react-lite';
import { ChatOptionController, chatTabs } from '../../../../../../domain/chat/controllers/ChatOptionController';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';
import { SwipeableTabView } from '../../../../../../shared/widgets/common/SwipeableTabView';
import { TabNavigationBar } from '../../../../../../shared/widgets/common/TabNavigationBar';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { GroupChatListScreen } from '../features/group_chat/view/GroupChatListScreen';
import { SingleChatListScreen } from '../features/single_chat/view/SingleChatListScreen';
import '../widgets/chatList.css';

/** The chat home: the "Individual" and "Group" tabs, switched by the strip or a swipe. */
export const ChatOptionScreen = observer(function ChatOptionScreen() {
  const tabController = registry.find(ChatOptionController).tabController;
  // The order of the children is the tab index: 0 is the one-to-one list and 1 the group list.
  // ChatBindings uses the same numbers for its shown checks, so a reorder has to change both.
  return (
    <PageWrapper>
      <div className="chat-option-screen__tabs">
        <TabNavigationBar tabs={chatTabs} selected={tabController.index} onTap={(index) => tabController.select(index)} />
      </div>
      <SwipeableTabView selection={tabController} tabs={chatTabs}>
        <SingleChatListScreen />
        <GroupChatListScreen />
      </SwipeableTabView>
    </PageWrapper>
  );
});
