/*
 * Connects a conversation's controller to the shared comment field. The typed text stays in the
 * controller's message controller, and the send, camera and attach taps go straight back to the
 * controller.
 */
import { observer } from 'mobx-react-lite';
import { MediaType } from '../../../../../../core/enums/MediaType';
import type { ConversationController } from '../../../../../../domain/chat/controllers/ConversationController';
import { CommentField } from '../../../../../../shared/widgets/input/CommentField';

/**
 * Picking just these members lets the bar take any object that has them, whatever its type
 * arguments.
 */
type InputOf = Pick<ConversationController<object, object>, 'messageController' | 'isSending' | 'onSendTap' | 'onMediaSelection'>;

/** A conversation's input: text, camera, paperclip and the send button, busy while a send runs. */
export const ConversationInputBar = observer(function ConversationInputBar({ controller }: { readonly controller: InputOf }) {
  return (
    <CommentField
      controller={controller.messageController}
      onSend={() => controller.onSendTap()}
      onCamera={() => void controller.onMediaSelection({ source: MediaType.camera })}
      onAttach={() => void controller.onMediaSelection()}
      isSending={controller.isSending}
    />
  );
});
