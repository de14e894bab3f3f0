import { showSnack } from '../../../../core/extensions/UtilityExtension';
import type { JsonObject } from '../../../../data/models/json';
import type { GroupRepository } from '../../../../data/repositories/GroupRepository';
import type { LocalChatRepository } from '../../../../data/sources/local/LocalChatRepository';
import type { SignalStream } from '../../../../data/sources/local/chat/SignalStream';
import type { LocalFile } from '../../../../platform/files/LocalFile';
import { navigation } from '../../../../platform/framework/Navigation';
import type { RouteEntry } from '../../../../platform/framework/routes';
import type { MenuEntry } from '../../../../shared/widgets/buttons/MoreButton';
import type { AuthController } from '../../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../../global/controllers/ProgressIndicatorController';
import { ChatGroup } from '../../models/ChatGroup';
import { GroupMember } from '../../models/GroupMember';
import { GroupMessage } from '../../models/GroupMessage';
import { ConversationController, type ConversationOptions, type ReconnectingChatService } from '../ConversationController';

/** What the group conversation uses of the chat service: its group repository and the group send. */
export interface GroupChatService extends ReconnectingChatService {
  readonly groupRepository: GroupRepository;
  sendGroupMessage(message: GroupMessage): Promise<JsonObject>;
}

export interface GroupConversationOptions extends ConversationOptions {
  /** Opens the group's members over the conversation and gives that screen's result. */
  readonly openMembers?: (groupGuid: string, group: ChatGroup | undefined) => Promise<unknown>;
}

export const manageMemberEntry: MenuEntry<string> = { value: 'manage-member', label: 'Manage Member' };
export const leftGroupEntry: MenuEntry<string> = { value: 'left-group', label: 'Left Group' };

/** "type" of a leave. */
const leave = 1;

const openMembersScreen = (id: string, group: ChatGroup | undefined) =>
  navigation.root.push('/manageMembers', { parameters: { id }, arguments: group });

/**
 * The conversation of a group chat: the route's "id" (the group's text id), "chatGroupId" (its
 * numeric id) and "isWeb", an optional `ChatGroup` as argument. An acknowledged message goes in
 * at the bottom at once; the menu opens the members and leaves the group.
 */
export class GroupChatController extends ConversationController<ChatGroup, GroupMessage> {
  protected readonly notFoundMessage = 'Group not found';
  private readonly openMembers: (groupGuid: string, group: ChatGroup | undefined) => Promise<unknown>;

  constructor(
    route: RouteEntry,
    readonly chatService: GroupChatService,
    authController: Pick<AuthController, 'isThisMe'>,
    localChatRepository: LocalChatRepository,
    progressIndicatorController: Pick<ProgressIndicatorController, 'whileShowing'>,
    options: GroupConversationOptions,
  ) {
    super(route, authController, localChatRepository, progressIndicatorController, options, 'chatGroupId', chatService);
    this.openMembers = options.openMembers ?? openMembersScreen;
  }

  /** The group, as far as known. */
  get chatGroup(): ChatGroup | undefined {
    return this.chat;
  }

  /** The group's numeric id from the route. */
  get chatGroupId(): number {
    return this.numericId;
  }

  getContextMenu(): readonly MenuEntry<string>[] {
    return [manageMemberEntry, leftGroupEntry];
  }

  onOptionSelection(value: string): void {
    if (value === manageMemberEntry.value) void this.manageMembers();
    else if (value === leftGroupEntry.value) void this.blockLeaveAndRemoveMember(new GroupMember({ groupId: this.chatGroupId }));
  }

  /** Leaves the group; once the server agrees, the conversation closes with "Group Left successfully". */
  async blockLeaveAndRemoveMember(member: GroupMember): Promise<void> {
    const groupId = this.chatGroup?.groupId ?? 0;
    const isBlock = member.isBlock === 1 ? 0 : 1;
    const left = await this.progressIndicatorController.whileShowing(() =>
      this.repository.blockLeaveAndRemoveMember(groupId, isBlock, leave, member.userId ?? 0, member.userType ?? 0),
    );
    if (!left || this.isClosed) return;
    this.close(true);
    showSnack('Group Left successfully');
  }

  /** The members' screen; after a removal there the header's count and page 1 load again. */
  private async manageMembers(): Promise<void> {
    const result = await this.openMembers(this.chatGroup?.groupGuid ?? '', this.chatGroup);
    if (result !== true || this.isClosed) return;
    if (await this.getChatInfo()) await this.getMessageList({ refresh: true, hardRefresh: true });
  }

  protected chatOfArgument(argument: unknown): ChatGroup | undefined {
    return argument instanceof ChatGroup ? argument : undefined;
  }

  protected fetchDetail(): Promise<ChatGroup | undefined> {
    return this.repository.groupDetail(this.id);
  }

  protected mergeDetail(
    known: ChatGroup | undefined,
    { groupImage, groupName, totalGroupMember, groupId, groupGuid }: ChatGroup,
  ): ChatGroup {
    return (known ?? new ChatGroup()).copyWith({ groupImage, groupName, totalGroupMember, groupId, groupGuid });
  }

  protected fetchPage(pageNumber: number): Promise<readonly GroupMessage[]> {
    return this.repository.getMessageList(this.chatGroupId, this.isWebCode, pageNumber);
  }

  protected watchMessages(chat: ChatGroup): SignalStream {
    return this.localChatRepository.groupMessageDb(chat);
  }

  protected saveMessage(files: readonly LocalFile[], text: string): Promise<GroupMessage | undefined> {
    return this.repository.saveMessage(files, this.chatGroup?.groupGuid ?? '', text);
  }

  protected emit(message: GroupMessage): Promise<JsonObject> {
    return this.chatService.sendGroupMessage(message);
  }

  protected readMessage(json: unknown): GroupMessage {
    return GroupMessage.fromJson(json);
  }

  /**
   * The saved message is not cached, so no watch brings it: it goes in at the bottom itself,
   * unless a reload of page 1 brought it meanwhile (an emit sent again after a reconnection).
   */
  protected onSent(message: GroupMessage): Promise<void> {
    const shown = (item: GroupMessage) => message.messageId !== undefined && item.messageId === message.messageId;
    if (this.messageList.items.some(shown)) this.messageList.replaceFirst(shown, () => message);
    else this.messageList.prepend(message);
    return Promise.resolve();
  }

  private get repository(): GroupRepository {
    return this.chatService.groupRepository;
  }
}
