/*
 * Renders one chat list for any kind of row: the controller supplies the rows and the loading
 * state, and the caller's renderRow draws each row. Typing in the search field calls
 * onGroupSearch, and the tab then shows whatever filteredRows holds, without filtering anything
 * itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ApiState } from '../../../../../../core/enums/ApiState';
import type { ChatListController } from '../../../../../../domain/chat/controllers/ChatListController';
import { recordKey } from '../../../../../../shared/utilities/recordKey';
import { ShimmerList } from '../../../../../../shared/widgets/common/ShimmerList';
import { SearchField } from '../../../../../../shared/widgets/input/SearchField';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import './chatList.css';

/**
 * Narrowed to the four members the tab uses, so anything with these fits, not just a full
 * ChatListController.
 */
type ListOf<T> = Pick<ChatListController<T>, 'apiState' | 'filteredRows' | 'searchController' | 'onGroupSearch'>;

export interface ChatListTabProps<T extends object> {
  readonly title: string;
  /** A thick divider under the title and the search. */
  readonly thickDivider?: boolean;
  readonly controller: ListOf<T>;
  readonly renderRow: (row: T) => ReactNode;
}

/** A tab of the chat home: the title over the search, then the placeholder or the rows. */
function ChatListTabOf<T extends object>({ title, thickDivider = false, controller, renderRow }: ChatListTabProps<T>) {
  // Rows appear only in ApiState.none; every other state shows the shimmer in their place, while
  // the title and search stay usable. With no matching rows the list is simply empty, without a
  // message.
  return (
    <AppScrollView className="chat-list-tab">
      <div className="chat-list-tab__header">
        <h1 className="text-headline-large">{title}</h1>
        <SearchField controller={controller.searchController} onChanged={(text) => controller.onGroupSearch(text)} />
      </div>
      {thickDivider && <div className="chat-list-tab__thick-divider" />}
      {controller.apiState === ApiState.none ? (
        <ul className="chat-list-tab__rows">
          {controller.filteredRows.map((row) => (
            <li key={recordKey(row)}>{renderRow(row)}</li>
          ))}
        </ul>
      ) : (
        <ShimmerList itemHeight={80} />
      )}
    </AppScrollView>
  );
}

/**
 * observer's typing would lose the type parameter, so the cast restores it and T still links
 * controller and renderRow.
 */
export const ChatListTab = observer(ChatListTabOf) as typeof ChatListTabOf;
