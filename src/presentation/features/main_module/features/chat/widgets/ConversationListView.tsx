import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import type { BottomUpScrollController } from '../../../../../../shared/utilities/BottomUpScrollController';
import type { PagedList } from '../../../../../../shared/utilities/PagedList';
import { ShimmerList } from '../../../../../../shared/widgets/common/ShimmerList';
import { AppScrollView } from '../../../../../../shared/widgets/page/AppScrollView';
import './ConversationListView.css';

export interface ConversationListViewProps<M extends object> {
  /** Index 0 is the newest message, drawn at the bottom. */
  readonly list: PagedList<M>;
  readonly showsPlaceholder: boolean;
  readonly scrollController: BottomUpScrollController;
  /** Keep it the same function across renders, so rows already drawn are not drawn again. */
  readonly renderItem: (item: M) => ReactNode;
}

const keys = new WeakMap<object, number>();
let lastKey = 0;

/** A row's key: its record, so a reloaded page (new records) draws its rows anew and an appended one draws only its own. */
function keyOf(item: object): number {
  let key = keys.get(item);
  if (key === undefined) {
    key = ++lastKey;
    keys.set(item, key);
  }
  return key;
}

interface RowProps<M> {
  readonly item: M;
  readonly renderItem: (item: M) => ReactNode;
}

const ConversationRow = memo(function ConversationRow<M>({ item, renderItem }: RowProps<M>) {
  return (
    <div className="conversation-list__row" role="listitem">
      {renderItem(item)}
    </div>
  );
}) as <M>(props: RowProps<M>) => ReactElement;

/**
 * A conversation's messages from the bottom up: the newest at the bottom, older pages joining
 * at the top without moving what is on screen. Rows are not windowed; rows off screen skip
 * their layout and paint (`content-visibility`), and rows already drawn are not drawn again.
 */
function ConversationListViewOf<M extends object>({ list, showsPlaceholder, scrollController, renderItem }: ConversationListViewProps<M>) {
  const [content, setContent] = useState<HTMLIonContentElement | null>(null);
  useEffect(() => {
    if (!content) return undefined;
    let detach: (() => void) | undefined;
    let shown = true;
    void content.getScrollElement().then((element) => {
      if (shown) detach = scrollController.attach(element);
    });
    return () => {
      shown = false;
      detach?.();
    };
  }, [content, scrollController]);
  if (showsPlaceholder) {
    return (
      <AppScrollView>
        <ShimmerList itemHeight={80} />
      </AppScrollView>
    );
  }
  return (
    <AppScrollView className="conversation-list" contentRef={setContent}>
      <div className="conversation-list__rows" role="list" aria-label="Messages">
        {list.items.map((item) => (
          <ConversationRow key={keyOf(item)} item={item} renderItem={renderItem} />
        ))}
      </div>
    </AppScrollView>
  );
}

export const ConversationListView = observer(ConversationListViewOf) as typeof ConversationListViewOf;
