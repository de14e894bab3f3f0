/*
 * Builds the controller of one group conversation from the opened route and four services that
 * must already be registered. GroupChatScreen later finds it under the same tag.
 */
import { LocalChatRepository } from '../../../../../../../../data/sources/local/LocalChatRepository';
import {
  GroupChatController,
  type GroupConversationOptions,
} from '../../../../../../../../domain/chat/controllers/group_chat/GroupChatController';
import { AuthController } from '../../../../../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ChatService } from '../../../../../../../../domain/global/services/ChatService';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { showMessageMediaSourceSheet } from '../../../view/MessageMediaSourceSheet';

/** The group conversation's controller over the open main module's chat service, registered under the group's text id. */
export class GroupChatBindings implements Binding {
  /**
   * Spread after the default below, so a chooseSource given here replaces the media source sheet;
   * with the default empty object the sheet stays.
   */
  constructor(private readonly options: Partial<GroupConversationOptions> = {}) {}

  dependencies(route: RouteEntry): void {
    const controller = new GroupChatController(
      route,
      registry.find(ChatService),
      registry.find(AuthController),
      registry.find(LocalChatRepository),
      registry.find(ProgressIndicatorController),
      { chooseSource: showMessageMediaSourceSheet, ...this.options },
    );
    // GroupChatScreen works out the tag in the same way, with an empty string for a missing id, so
    // the two expressions must change together.
    registry.put(controller, { tag: route.parameters.id ?? '' });
  }
}
