/*
 * Shows a message's text with its time and, on a long press, writes the text to the clipboard,
 * confirming with a toast once the write has succeeded.
 */
import { Clipboard } from '@capacitor/clipboard';
import { showToast } from '../../../../../../core/extensions/UtilityExtension';
import { debugLog } from '../../../../../../platform/logger';
import { useLongPress } from '../../../../../../shared/widgets/common/useLongPress';
import './chatMessages.css';

export interface MessageTextBoxProps {
  readonly text: string;
  readonly time: string;
  readonly side: 'sent' | 'received';
}

/**
 * Catches its own failures, so the long press can drop the promise without an unhandled rejection;
 * a failed copy is logged and shows no toast.
 */
async function copyMessage(text: string): Promise<void> {
  try {
    await Clipboard.write({ string: text });
    showToast('Message Copied');
  } catch (error) {
    debugLog('Copy failed: ', error);
  }
}

/** A message's text with its time; a long press copies the text. */
export function MessageTextBox({ text, time, side }: MessageTextBoxProps) {
  const press = useLongPress(() => void copyMessage(text));
  return (
    <div className={`message-text-box message-text-box--${side}`} {...press}>
      <p className="text-body-medium message-text-box__text">{text}</p>
      <span className="text-caption message-time">{time}</span>
    </div>
  );
}
