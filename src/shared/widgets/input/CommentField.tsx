import { tr } from '../../../core/translations/tr';
import type { TextController } from '../../utilities/TextController';
import { AppAssets } from '../../values/AppAssets';
import { CircleButton } from '../buttons/CircleButton';
import { InputField } from './InputField';

export interface CommentFieldProps {
  readonly controller: TextController;
  readonly onSend: () => void;
  readonly onCamera: () => void;
  readonly onAttach: () => void;
  /** Disables the text and makes the send button spin; the two icons stay active. */
  readonly isSending: boolean;
}

/** The chat composer on a white strip: one to three lines, camera and paperclip, and the round send button. */
export function CommentField({ controller, onSend, onCamera, onAttach, isSending }: CommentFieldProps) {
  const suffix = (
    <>
      <button type="button" className="input-icon-button" aria-label="Camera" onClick={onCamera}>
        <img src={AppAssets.icCamera2} alt="" />
      </button>
      <button type="button" className="input-icon-button" aria-label="Attach" onClick={onAttach}>
        <img src={AppAssets.icPaperclip} alt="" />
      </button>
    </>
  );
  return (
    <div className="comment-field">
      <InputField
        controller={controller}
        hint={tr('write_your_comment')}
        minLines={1}
        maxLines={3}
        enabled={!isSending}
        filled
        borderRadius={30}
        suffix={suffix}
      />
      <CircleButton label="Send" icon={<img src={AppAssets.icSendActive} alt="" />} onTap={onSend} isLoading={isSending} />
    </div>
  );
}
