/*
 * Times how long one more page takes to join a long conversation in the real list view. prepare
 * mounts the view, loads the starting pages, scrolls to the oldest message and warms up; step then
 * appends a page and waits for its frame, and settle waits until the rows are drawn. The list and
 * scroll controller are shared by the module, so each append leaves the list longer for the next
 * one.
 */
import { IonApp, setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { DateTime } from '../../data/models/json/DateTime';
import { Attachment, ChatMessage } from '../../domain/chat/models/ChatMessage';
import { personalMessageRow } from '../../presentation/features/main_module/features/chat/features/single_chat/widgets/personalMessageRow';
import { ConversationListView } from '../../presentation/features/main_module/features/chat/widgets/ConversationListView';
import { applyTheme } from '../../presentation/theme/LightTheme';
import { BottomUpScrollController } from '../../shared/utilities/BottomUpScrollController';
import { PagedList, pageSize } from '../../shared/utilities/PagedList';
import type { BenchMeasurement } from './BenchMeasurement';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '../../presentation/theme/theme.css';
import { readSucceeded } from '../../data/models/ReadResult';

const me = 'admin-1';
/** Pages the conversation holds when the timing starts: 1,005 messages. */
const startPages = Math.ceil(1000 / pageSize);
const warmUp = 3;
const lines = [
  'Hello! Is the guest list final?',
  'Yes, we sent it this morning.',
  'Could I bring a friend along? They would love to see the venue before the evening starts.',
  'Let me check with the organisers.',
  'Thanks, that would be lovely.',
];

/** Message `index` from the newest (0): both ways, texts of a few lengths, now and then a document. */
function message(index: number): ChatMessage {
  // Even indexes come from cust-7 and odd ones from the admin. With five texts against two
  // directions, the pairing repeats only after ten messages.
  const incoming = index % 2 === 0;
  return new ChatMessage({
    messageId: 1_000_000 - index,
    senderUserId: incoming ? 'cust-7' : me,
    receiverUserId: incoming ? me : 'cust-7',
    msgText: lines[index % lines.length],
    createdOn: DateTime.utc((Date.UTC(2026, 0, 1) - index * 60_000) * 1000),
    attachments: index % 9 === 4 ? [new Attachment({ imageUrl: 'https://files.test/menu.pdf', image: 'Menu.pdf', imageType: 'pdf' })] : [],
  });
}

/** Pages of 15 from the newest, as the server gives them. */
const list = new PagedList<ChatMessage>({
  // Page numbers start at 1: page 2 covers indexes 15 to 29. The reply is built in memory and a
  // page is full whatever its number, so the source does not run out while samples are taken.
  load: (pageNumber) =>
    Promise.resolve(readSucceeded(Array.from({ length: pageSize }, (_, at) => message((pageNumber - 1) * pageSize + at)))),
  filter: undefined,
  hasMoreFlag: false,
});
const scrollController = new BottomUpScrollController();
const renderItem = personalMessageRow((userId) => userId === me);

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/** After the next frame has been painted. */
const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
const rowsShown = () => document.querySelectorAll('.conversation-list__row').length;

async function rowsReach(count: number): Promise<void> {
  // Looks again once per frame, with no time limit, so the count must be one the view does reach.
  while (rowsShown() < count) await nextFrame();
}

async function scrollToOldest(): Promise<void> {
  const content = document.querySelector<HTMLIonContentElement>('ion-content.conversation-list');
  const scroller = await content?.getScrollElement();
  // The offset is negative because a list that scrolls from the bottom has 0 at the newest
  // message; going a full scrollHeight up overshoots, and the browser clamps it to the oldest.
  if (scroller) scroller.scrollTop = -scroller.scrollHeight;
  await painted();
}

/** Appends one older page, as an arrival at the top does, and waits for the frame that shows it. */
async function appendPage(): Promise<void> {
  await list.nextPage();
  await painted();
}

/** Until the rows of every page are drawn. */
const allDrawn = () => rowsReach(list.items.length);

export const conversationListMeasurement: BenchMeasurement = {
  name: 'conversation list: an older page of 15 joins, from the append to the painted frame',
  variants: [`${(startPages * pageSize).toLocaleString('en')} messages`],
  goalMs: 16.7,
  cpuThrottlingRate: 4,
  clock: 'mainThread',
  samples: 9,
  async prepare() {
    setupIonicReact({ mode: 'md' });
    applyTheme(document.documentElement);
    const host = document.createElement('div');
    host.style.cssText = 'position: fixed; inset: 0';
    document.body.append(host);
    createRoot(host).render(
      <IonApp>
        <div className="ion-page">
          <ConversationListView list={list} showsPlaceholder={false} scrollController={scrollController} renderItem={renderItem} />
        </div>
      </IonApp>,
    );
    await list.refresh();
    // the conversation scrolled through to its 67th page, as a person reaches it
    while (list.pageNumber < startPages) await list.nextPage();
    // Drawing must finish before the scroll, since scrollHeight counts only what has been laid out
    // so far.
    await allDrawn();
    await scrollToOldest();
    // Warm-up appends are real: three runs add 45 messages that stay in the list when sampling
    // starts.
    for (let run = 0; run < warmUp; run++) {
      await appendPage();
      await allDrawn();
    }
  },
  step: appendPage,
  settle: allDrawn,
};
