/*
 * Passes the opened route's arguments, unchecked and unchanged, to a new controller and registers
 * it without a tag for the attachment viewer page.
 */
import { MessageAttachmentController } from '../../../../../../domain/chat/controllers/MessageAttachmentController';
import type { Binding, RouteEntry } from '../../../../../../platform/framework/routes';
import { registry } from '../../../../../../platform/framework/ServiceRegistry';

export class MessageAttachmentBindings implements Binding {
  dependencies(route: RouteEntry): void {
    registry.put(new MessageAttachmentController(route.arguments));
  }
}
