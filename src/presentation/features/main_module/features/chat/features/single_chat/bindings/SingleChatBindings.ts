/*
 * Builds the controller of a one-to-one conversation from the opened route and four services that
 * must already be registered. SingleChatScreen then finds it by the same route parameter.
 */
import { LocalChatRepository } from '../../../../../../../../data/sources/local/LocalChatRepository';
import { SingleChatController } from '../../../../../../../../domain/chat/controllers/single_chat/SingleChatController';
import type { ConversationOptions } from '../../../../../../../../domain/chat/controllers/ConversationController';
import { AuthController } from '../../../../../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ChatService } from '../../../../../../../../domain/global/services/ChatService';
import type { Binding, RouteEntry } from '../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../platform/framework/ServiceRegistry';
import { showMessageMediaSourceSheet } from '../../../view/MessageMediaSourceSheet';

/** The conversation's controller over the open main module's chat service, registered under the partner's text id. */
export class SingleChatBindings implements Binding {
  /**
   * Overrides for the options below. They are spread last, so a chooseSource given here wins over
   * the media source sheet, and an empty object keeps the sheet.
   */
  constructor(private readonly options: Partial<ConversationOptions> = {}) {}

  dependencies(route: RouteEntry): void {
    const controller = new SingleChatController(
      route,
      registry.find(ChatService),
      registry.find(AuthController),
      registry.find(LocalChatRepository),
      registry.find(ProgressIndicatorController),
      { chooseSource: showMessageMediaSourceSheet, ...this.options },
    );
    // The tag keeps this conversation apart from those with another id. SingleChatScreen repeats
    // the expression, including the empty string for a missing id, so both must change together.
    registry.put(controller, { tag: route.parameters.id ?? '' });
  }
}
