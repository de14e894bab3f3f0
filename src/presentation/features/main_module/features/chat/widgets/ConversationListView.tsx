import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { browserIdleScheduler } from '../../../../../../platform/framework/FrameScheduler';
import type { BottomUpScrollController } from '../../../../../../shared/utilities/BottomUpScrollController';
import { pageSize, type PagedList } from '../../../../../../shared/utilities/PagedList';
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

interface ChunkProps<M> {
  readonly items: readonly M[];
  readonly renderItem: (item: M) => ReactNode;
  /** The newest chunk draws its rows at once; older ones, which join above the screen, once the app is idle. */
  readonly drawAtOnce: boolean;
}

/** What an older chunk's rows take up until they are drawn, per row in px. */
const pendingRowHeight = 100;

const sameChunk = <M,>(before: ChunkProps<M>, after: ChunkProps<M>) =>
  before.renderItem === after.renderItem &&
  before.items.length === after.items.length &&
  before.items.every((item, at) => item === after.items[at]);

/**
 * Rows a page's worth at a time, from the newest. An older page joins as room for its rows,
 * drawn when the app is next idle, so the frame after its arrival stays short; off screen, a
 * drawn chunk skips its layout and paint, and the browser watches a chunk rather than each row.
 */
const ConversationChunk = memo(function ConversationChunk<M extends object>({ items, renderItem, drawAtOnce }: ChunkProps<M>) {
  const [drawn, setDrawn] = useState(drawAtOnce);
  useEffect(() => {
    if (drawn) return undefined;
    let mounted = true;
    browserIdleScheduler(() => {
      if (mounted) setDrawn(true);
    });
    return () => {
      mounted = false;
    };
  }, [drawn]);
  if (!drawn) return <div className="conversation-list__chunk" style={{ height: items.length * pendingRowHeight }} role="presentation" />;
  return (
    <div className="conversation-list__chunk" role="presentation">
      {items.map((item) => (
        <ConversationRow key={keyOf(item)} item={item} renderItem={renderItem} />
      ))}
    </div>
  );
}, sameChunk) as <M extends object>(props: ChunkProps<M>) => ReactElement;

/** The items in chunks of a page, counted from the newest, so an older page appended changes the last chunks only. */
function chunksOf<M>(items: readonly M[]): M[][] {
  const chunks: M[][] = [];
  for (let from = 0; from < items.length; from += pageSize) chunks.push(items.slice(from, from + pageSize));
  return chunks;
}

/**
 * A conversation's messages from the bottom up: the newest at the bottom, older pages joining
 * at the top without moving what is on screen. Rows are not windowed; chunks off screen skip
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
        {chunksOf(list.items).map((chunk, index) => (
          <ConversationChunk key={index} items={chunk} renderItem={renderItem} drawAtOnce={index === 0} />
        ))}
      </div>
    </AppScrollView>
  );
}

export const ConversationListView = observer(ConversationListViewOf) as typeof ConversationListViewOf;
