/*
 * Creates the member screen's controller from the opened route and three services that must
 * already be registered.
 */
import { ManageMembersController } from '../../../../../../../../../../domain/chat/controllers/group_chat/ManageMembersController';
import { AuthController } from '../../../../../../../../../../domain/global/controllers/AuthController';
import { ProgressIndicatorController } from '../../../../../../../../../../domain/global/controllers/ProgressIndicatorController';
import { ChatService } from '../../../../../../../../../../domain/global/services/ChatService';
import type { Binding, RouteEntry } from '../../../../../../../../../../platform/framework/routes';
import { registry } from '../../../../../../../../../../platform/framework/ServiceRegistry';

/** The member screen's controller over the open main module's chat service. */
export class ManageMemberBindings implements Binding {
  dependencies(route: RouteEntry): void {
    // Registered without a tag, unlike the group conversation's controller, and ManageMemberScreen
    // finds it without one. The route is passed on whole, so reading its parameters and argument
    // is left to the controller.
    registry.put(
      new ManageMembersController(
        route,
        registry.find(ProgressIndicatorController),
        registry.find(ChatService),
        registry.find(AuthController),
      ),
    );
  }
}
