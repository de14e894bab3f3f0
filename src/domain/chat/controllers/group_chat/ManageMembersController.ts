import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { ApiState } from '../../../../core/enums/ApiState';
import { isNullOrEmpty } from '../../../../core/extensions/StringExtension';
import { showSnack } from '../../../../core/extensions/UtilityExtension';
import type { GroupRepository, MemberAction } from '../../../../data/repositories/GroupRepository';
import { Controller } from '../../../../platform/framework/Controller';
import { navigation } from '../../../../platform/framework/Navigation';
import type { Navigator } from '../../../../platform/framework/Navigator';
import type { RouteEntry } from '../../../../platform/framework/routes';
import { debugLog } from '../../../../platform/logger';
import { DebounceTimer } from '../../../../shared/utilities/DebounceTimer';
import type { MenuEntry } from '../../../../shared/widgets/buttons/MoreButton';
import type { AuthController } from '../../../global/controllers/AuthController';
import type { ProgressIndicatorController } from '../../../global/controllers/ProgressIndicatorController';
import { ChatGroup } from '../../models/ChatGroup';
import type { GroupMember } from '../../models/GroupMember';

/** The values of a member row's options. */
export const blockUserOption = 'block-user';
export const removeFromSpaceOption = 'remove-from-space';

const requestTypes: Readonly<Record<string, MemberAction>> = { [blockUserOption]: 3, [removeFromSpaceOption]: 2 };
const removal: MemberAction = 2;

export interface ManageMembersOptions {
  /** The navigator the screen's route lies on. */
  readonly root?: Pick<Navigator, 'remove'>;
}

/**
 * The members of a group (the route's "id" is the group's text id, an optional `ChatGroup` its
 * argument): a group administrator blocks, unblocks and removes the others. The screen closes
 * with true after a removal, so the conversation below reloads.
 */
export class ManageMembersController extends Controller {
  readonly groupGuid: string;
  group: ChatGroup | undefined = undefined;
  groupMembers: readonly GroupMember[] = [];
  filteredGroupMembers: readonly GroupMember[] = [];
  apiState: ApiState = ApiState.loading;
  readonly debounceTimer = new DebounceTimer();
  private started = false;

  constructor(
    private readonly route: RouteEntry,
    readonly progressIndicatorController: Pick<ProgressIndicatorController, 'whileShowing'>,
    readonly chatService: { readonly groupRepository: GroupRepository },
    readonly authController: Pick<AuthController, 'isThisMe'>,
    private readonly options: ManageMembersOptions = {},
  ) {
    super();
    this.groupGuid = route.parameters.id ?? '';
    makeObservable<ManageMembersController, 'setGroup' | 'setMembers' | 'setState'>(this, {
      group: observableRef,
      groupMembers: observableRef,
      filteredGroupMembers: observableRef,
      apiState: observable,
      isGroupAdmin: computed,
      setGroup: action,
      setMembers: action,
      setState: action,
    });
  }

  /** The signed-in administrator is a member with the group administrator's role. */
  get isGroupAdmin(): boolean {
    return this.groupMembers.some((member) => member.isGroupAdmin() && this.authController.isThisMe(member.id));
  }

  override onInit(): void {
    if (!this.validateStartupParams()) {
      this.close();
      return;
    }
    this.started = true;
  }

  override onReady(): void {
    if (this.started) void this.loadRequiredData();
  }

  override onClose(): void {
    this.debounceTimer.cancel();
  }

  validateStartupParams(): boolean {
    return !isNullOrEmpty(this.groupGuid);
  }

  /** The header, then the members; nothing more when the group is gone. */
  async loadRequiredData(): Promise<void> {
    if (await this.getChatInfo()) await this.getGroupMembersList();
  }

  /** The route's group with the detail's picture, name and count; without a detail the screen closes. False then. */
  async getChatInfo(): Promise<boolean> {
    const given = this.route.arguments instanceof ChatGroup ? this.route.arguments : undefined;
    if (given) this.setGroup(given);
    const detail = await this.groupRepository.groupDetail(this.groupGuid).catch((error: unknown) => {
      debugLog('Group detail failed: ', error);
      return undefined;
    });
    if (this.isClosed) return false;
    if (!detail) {
      this.close();
      showSnack('Group not found', { isError: true });
      return false;
    }
    const { groupImage, groupName, totalGroupMember } = detail;
    this.setGroup(given ? given.copyWith({ groupImage, groupName, totalGroupMember }) : detail);
    return true;
  }

  /** The members behind the placeholder; a reply that cannot be read shows none. */
  async getGroupMembersList(): Promise<void> {
    this.setState(ApiState.loading);
    const members = await this.groupRepository.getGroupMemberList(this.group?.groupId ?? 0).catch((error: unknown) => {
      debugLog('Group members failed: ', error);
      return [];
    });
    this.setMembers(members);
    this.setState(ApiState.none);
  }

  /** A member's options: only for a group administrator, never on the own row. */
  optionsOf(member: GroupMember): readonly MenuEntry<string>[] {
    if (!this.isGroupAdmin || this.authController.isThisMe(member.id)) return [];
    return [
      // a member without a block state counts as not blocked, as the request does
      { value: blockUserOption, label: member.isBlock === 1 ? 'Unblock' : 'Block' },
      { value: removeFromSpaceOption, label: 'Remove From Space' },
    ];
  }

  onOptionSelected(member: GroupMember, value: string): void {
    const type = requestTypes[value];
    if (type !== undefined) void this.blockLeaveAndRemoveMember(member, type);
  }

  /** Blocks, unblocks or removes `member`; a removal the server made closes the screen with true, anything else reloads it. */
  async blockLeaveAndRemoveMember(member: GroupMember, type: MemberAction): Promise<void> {
    const isBlock = member.isBlock === 1 ? 0 : 1;
    const done = await this.progressIndicatorController.whileShowing(() =>
      this.groupRepository.blockLeaveAndRemoveMember(this.group?.groupId ?? 0, isBlock, type, member.userId ?? 0, member.userType ?? 0),
    );
    if (this.isClosed) return;
    if (type === removal && done) this.close(true);
    else await this.loadRequiredData();
  }

  /** Half a second after the last change, the members whose names start with the text as typed, in any letter case; all for a blank text. */
  filterGroupMembers(text: string): void {
    this.debounceTimer.run(() => {
      const prefix = text.toLowerCase();
      const all = this.groupMembers;
      this.setMembers(all, prefix.trim() === '' ? all : all.filter((member) => member.name?.toLowerCase().startsWith(prefix) ?? false));
    });
  }

  /** Closes this screen's own route, also when something lies over it. */
  close(result?: unknown): void {
    (this.options.root ?? navigation.root).remove(this.route, result);
  }

  private get groupRepository(): GroupRepository {
    return this.chatService.groupRepository;
  }

  private setGroup(group: ChatGroup): void {
    this.group = group;
  }

  private setMembers(members: readonly GroupMember[], shown: readonly GroupMember[] = members): void {
    this.groupMembers = members;
    this.filteredGroupMembers = shown;
  }

  private setState(state: ApiState): void {
    this.apiState = state;
  }
}
