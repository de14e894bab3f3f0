import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import type { ChatDatabase } from '../data/sources/local/ChatDatabase';
import type { LocalChatRepository } from '../data/sources/local/LocalChatRepository';
import type { GroupRepositoryImpl } from '../domain/chat/repositories/GroupRepositoryImpl';
import type { MessageRepositoryImpl } from '../domain/chat/repositories/MessageRepositoryImpl';
import type { FakeNetworkStatus } from '../platform/device/NetworkStatus';
import { ManualFrameScheduler } from '../platform/framework/FrameScheduler';
import { registry } from '../platform/framework/ServiceRegistry';
import { spyMessages } from './shownMessages';
import { startStandInApi, type StandInApi } from './standInApi';
import { chatRepositories } from './standInChat';

/** The chat tests' world as the current test sees it. */
export interface ChatWorld {
  /** Started once for the file; reset before each test. */
  readonly standIn: StandInApi;
  /** The registry's frames: controllers get on-ready when the test draws one. */
  readonly scheduler: ManualFrameScheduler;
  readonly database: ChatDatabase;
  readonly cache: LocalChatRepository;
  readonly messages: MessageRepositoryImpl;
  readonly groups: GroupRepositoryImpl;
  readonly network: FakeNetworkStatus;
  /** What the user was told, as `spyMessages` notes it. */
  readonly told: string[];
}

/**
 * Registers the hooks of a chat test file: the stand-in started once; before each test the
 * stand-in reset, a fresh registry and chat repositories over a database of their own, the shown
 * messages spied; after each the real clock, the mocks restored and the database closed. The
 * fields read the current test's world, so they are used inside tests and hooks only.
 */
export function setUpChatWorld(): ChatWorld {
  let standIn: StandInApi | undefined;
  let current: Omit<ChatWorld, 'standIn'> | undefined;

  beforeAll(async () => {
    standIn = await startStandInApi();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    const started = running(standIn);
    await started.reset();
    const scheduler = new ManualFrameScheduler();
    registry.reset(scheduler);
    const repositories = await chatRepositories(started);
    current = { scheduler, ...repositories, told: spyMessages() };
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    current?.database.close();
    current = undefined;
  });

  const now = () => running(current);
  return {
    get standIn() {
      return running(standIn);
    },
    get scheduler() {
      return now().scheduler;
    },
    get database() {
      return now().database;
    },
    get cache() {
      return now().cache;
    },
    get messages() {
      return now().messages;
    },
    get groups() {
      return now().groups;
    },
    get network() {
      return now().network;
    },
    get told() {
      return now().told;
    },
  };
}

/** A message the partner of user id `userId` wrote that the server holds but the device never got, as one pushed while its socket was away. */
export function writtenWhileAway(standIn: StandInApi, userId: number, text: string): void {
  const world = standIn.scope().world;
  const partner = world.chat.partner(1, world.customers, userId);
  if (!partner) throw new Error(`no partner ${userId}`);
  world.chat.addMessage(partner.messages, userId, false, text, [], 0);
}

function running<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the chat world exists only inside a test');
  return value;
}
