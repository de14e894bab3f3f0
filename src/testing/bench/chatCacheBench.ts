import { openChatDatabase } from '../../data/sources/local/ChatDatabase';
import { LocalChatRepository } from '../../data/sources/local/LocalChatRepository';
import { User } from '../../domain/auth/models/User';
import { ChatHead } from '../../domain/chat/models/ChatHead';
import { ChatMessage } from '../../domain/chat/models/ChatMessage';
import type { ChatMessageRow } from '../../domain/chat/models/ChatMessageSchema';
import type { BenchMeasurement } from './BenchMeasurement';

const me = 'admin-1';
/** The chat the timed messages arrive in. */
const partner = 7;
/** The chat's own rows at the start; the rest of the table belongs to other chats. */
const chatRows = 10;
const otherPartners = 100;
const tableSizes = [99, 9_999];
const warmUp = 20;

/** A table of `size` message rows, `chatRows` of them in the timed chat, in both directions. */
function tableRows(size: number): ChatMessageRow[] {
  return Array.from({ length: size }, (_, index) => {
    const other = index < chatRows ? partner : 100 + (index % otherPartners);
    const incoming = index % 2 === 0;
    return {
      messageId: 1_000_000 + index,
      senderId: incoming ? other : 1,
      senderUserId: incoming ? `cust-${other}` : me,
      receiverId: incoming ? 1 : other,
      receiverUserId: incoming ? me : `cust-${other}`,
      msgText: `filler ${index}`,
      createdOn: (Date.UTC(2025, 0, 1) + index * 60_000) * 1000,
      attachments: [],
    };
  });
}

let cache: LocalChatRepository | undefined;
let nextMessageId = 1;

/** A new database "default" holding a table of the size, filled in bulk, and the chat heads. */
async function fill(size: number): Promise<LocalChatRepository> {
  const stale = await openChatDatabase();
  await stale.delete();
  const database = await openChatDatabase();
  await database.chatMessages.bulkAdd(tableRows(size));
  await database.chatHeads.bulkAdd(
    [partner, ...Array.from({ length: otherPartners }, (_, index) => 100 + index)].map((userId) => ({ userId })),
  );
  const filled = new LocalChatRepository({ user: new User({ id: me }) }, { database });
  filled.onInit();
  return filled;
}

const incomingMessage = () =>
  new ChatMessage({
    messageId: nextMessageId++,
    senderId: partner,
    senderUserId: `cust-${partner}`,
    receiverId: 1,
    receiverUserId: me,
    msgText: 'Hello',
  });

/** A step on a new incoming message, with the message table at 99 and at 9,999 rows. */
function atTableSizes(name: string, step: (on: LocalChatRepository, message: ChatMessage) => Promise<unknown>): BenchMeasurement {
  const run = async () => {
    if (!cache) throw new Error('not prepared');
    await step(cache, incomingMessage());
  };
  return {
    name,
    variants: tableSizes.map((size) => `${size.toLocaleString('en')} rows`),
    goalRatio: 1.2,
    samples: 101,
    async prepare(variant) {
      cache = await fill(tableSizes[variant] ?? 0);
      for (let index = 0; index < warmUp; index++) await run();
    },
    step: run,
  };
}

export const chatCacheMeasurements: readonly BenchMeasurement[] = [
  atTableSizes('saveMessageToLocal, a new message', (on, message) => on.saveMessageToLocal(message)),
  atTableSizes('incoming: saveMessageToLocal, then updateChatHead without a message', async (on, message) => {
    await on.saveMessageToLocal(message);
    await on.updateChatHead(new ChatHead({ userId: partner }));
  }),
];
