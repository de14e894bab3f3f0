/*
 * Frames a conversation of any message type, leaving the messages, paging and scrolling to the
 * controller and ConversationListView. The caller decides what differs between chats: the header,
 * the bottom bar and how a message is drawn.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { BottomUpScrollController } from '../../../../../../shared/utilities/BottomUpScrollController';
import type { PagedList } from '../../../../../../shared/utilities/PagedList';
import { PageWrapper } from '../../../../../../shared/widgets/page/PageWrapper';
import { ConversationListView } from './ConversationListView';
import './ConversationFrame.css';

export interface ConversationFrameProps<M extends object> {
  readonly title: string;
  /**
   * Described by shape, not by class, so any conversation controller with these three members can
   * be passed.
   */
  readonly controller: {
    readonly messageList: PagedList<M>;
    readonly showsPlaceholder: boolean;
    readonly scrollController: BottomUpScrollController;
  };
  /** The chat's header, once the chat is known. */
  readonly header?: ReactNode;
  readonly bottomBar?: ReactNode;
  /**
   * personalMessageRow and groupMessageRow each return a function of this shape, choosing the sent
   * or received bubble per message.
   */
  readonly renderItem: (item: M) => ReactNode;
}

/** A conversation's page: the header over the messages, the input (or what stands in for it) below. */
function ConversationFrameOf<M extends object>({ title, controller, header, bottomBar, renderItem }: ConversationFrameProps<M>) {
  // The header and its divider come and go together, so no stray line is left while the chat is
  // unknown; the message list is rendered either way.
  return (
    <PageWrapper title={title} bottomBar={bottomBar}>
      {header && (
        <>
          <div className="conversation-header">{header}</div>
          <div className="conversation-header__divider" />
        </>
      )}
      <ConversationListView
        list={controller.messageList}
        showsPlaceholder={controller.showsPlaceholder}
        scrollController={controller.scrollController}
        renderItem={renderItem}
      />
    </PageWrapper>
  );
}

/**
 * The cast keeps the component generic after wrapping, so M ties the list's messages to
 * renderItem.
 */
export const ConversationFrame = observer(ConversationFrameOf) as typeof ConversationFrameOf;
