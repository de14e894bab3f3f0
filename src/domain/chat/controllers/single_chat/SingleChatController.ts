import type { JsonObject } from '../../../../data/models/json';
import { isJsonObject } from '../../../../data/models/json';
import type { MessageRepository } from '../../../../data/repositories/MessageRepository';
import type { LocalChatRepository } from '../../../../data/sources/local/LocalChatRepository';
import type { SignalStream } from '../../../../data/sources/local/chat/SignalStream';
import type { LocalFile } from '../../../../platform/files/LocalFile';
import type { RouteEntry } from '../../../../platform/framework/routes';
import type { MenuEntry } from '../../../../shared/widgets/buttons/MoreButton';
import type { AuthController } from '../../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../../global/controllers/ProgressIndicatorController';
import { ChatHead } from '../../models/ChatHead';
import { ChatMessage } from '../../models/ChatMessage';
import { ConversationController, type ConversationOptions, type ReconnectingChatService } from '../ConversationController';

/** What the conversation uses of the chat service: its message repository and the personal send. */
export interface PersonalChatService extends ReconnectingChatService {
  readonly messageRepository: MessageRepository;
  sendPersonalMessage(message: ChatMessage): Promise<JsonObject>;
}

const blockEntry: MenuEntry<string> = { value: 'block', label: 'Block' };

/** The reply's "res"."blockStatus"; no when absent. */
function blockStatusOf(res: unknown): boolean {
  return isJsonObject(res) && res.blockStatus === true;
}

/**
 * The one-to-one conversation with a partner: the route's "id" (text id), "chatHeadId" (numeric
 * id) and "isWeb", an optional `ChatHead` as argument; the header's menu blocks the partner and
 * the blocked bar unblocks them.
 */
export class SingleChatController extends ConversationController<ChatHead, ChatMessage> {
  protected readonly notFoundMessage = 'User not found';

  constructor(
    route: RouteEntry,
    readonly chatService: PersonalChatService,
    authController: Pick<AuthController, 'isThisMe'>,
    localChatRepository: LocalChatRepository,
    progressIndicatorController: Pick<ProgressIndicatorController, 'whileShowing'>,
    options: ConversationOptions,
  ) {
    super(route, authController, localChatRepository, progressIndicatorController, options, 'chatHeadId', chatService);
  }

  /** The partner, as far as known. */
  get chatHead(): ChatHead | undefined {
    return this.chat;
  }

  /** The partner's numeric id from the route. */
  get chatHeadId(): number {
    return this.numericId;
  }

  getContextMenu(): readonly MenuEntry<string>[] {
    return this.chatHead?.isBlock === true ? [] : [blockEntry];
  }

  onOptionSelection(value: string): void {
    if (value === blockEntry.value) void this.onBlockUnblock();
  }

  /** Blocks the partner, or unblocks a blocked one; once the server agrees, the conversation closes. */
  async onBlockUnblock(): Promise<void> {
    const head = this.chatHead;
    if (!head) return;
    const reply = await this.progressIndicatorController.whileShowing(() => this.repository.blockFriend(head.userId ?? 0));
    if (reply.rs !== 1) return;
    const changed = head.copyWith({ isBlock: blockStatusOf(reply.res) });
    this.setChat(changed);
    await this.localChatRepository.updateChatHead(changed);
    this.close(true);
  }

  protected chatOfArgument(argument: unknown): ChatHead | undefined {
    return argument instanceof ChatHead ? argument : undefined;
  }

  protected fetchDetail(): Promise<ChatHead | undefined> {
    return this.repository.userDetail(this.id, this.isWebCode);
  }

  protected mergeDetail(known: ChatHead | undefined, { id, isBlock, isOnline, name, profileImage, userId }: ChatHead): ChatHead {
    return (known ?? new ChatHead()).copyWith({ id, isBlock, isOnline, name, profileImage, userId });
  }

  protected fetchPage(pageNumber: number): Promise<readonly ChatMessage[]> {
    return this.repository.getMessageList(this.chatHeadId, this.isWebCode, pageNumber);
  }

  protected watchMessages(chat: ChatHead): SignalStream {
    return this.localChatRepository.chatMessageDb(chat);
  }

  /** A head opened from a booking carries no "isWeb"; the route's then stands in for it. */
  protected saveMessage(files: readonly LocalFile[], text: string): Promise<ChatMessage | undefined> {
    const head = this.chatHead;
    return this.repository.saveMessage(files, head?.isWeb ?? this.isWebCode, text, head?.id ?? '');
  }

  protected emit(message: ChatMessage): Promise<JsonObject> {
    return this.chatService.sendPersonalMessage(message);
  }

  protected readMessage(json: unknown): ChatMessage {
    return ChatMessage.fromJson(json);
  }

  /** The partner's chat head shows the message as its latest. */
  protected async onSent(message: ChatMessage): Promise<void> {
    await this.localChatRepository.updateChatHead(new ChatHead({ userId: this.chatHeadId }), { message });
  }

  private get repository(): MessageRepository {
    return this.chatService.messageRepository;
  }
}
