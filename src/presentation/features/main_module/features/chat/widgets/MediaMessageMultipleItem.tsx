/*
 * Draws a message's files as one tappable collage. `collageOf` picks the cells and counts the
 * files left over, and `MediaMessageSingleItem` draws each cell with its own tap turned off. The
 * tap area around them therefore answers for the whole collage.
 */
import type { Attachment } from '../../../../../../domain/chat/models/ChatMessage';
import { TapArea } from '../../../../../../shared/widgets/common/TapArea';
import { collageOf } from './attachmentContent';
import { MediaMessageSingleItem } from './MediaMessageSingleItem';
import './chatMessages.css';

export interface MediaMessageMultipleItemProps {
  readonly attachments: readonly Attachment[];
  readonly backgroundColor?: string;
  readonly onTap: () => void;
}

/** The 2×2 collage of a message with more than three files, the fourth cell counting the rest; a tap anywhere runs `onTap`. */
export function MediaMessageMultipleItem({ attachments, backgroundColor, onTap }: MediaMessageMultipleItemProps) {
  // Seven files give four cells and an `extraCount` of 3; exactly four give 0, and then no count
  // is drawn.
  const { cells, extraCount } = collageOf(attachments);
  // Taken from the cells, not the files, so the count lands on a drawn cell.
  const last = cells.length - 1;
  return (
    <div className="media-message-item" style={{ padding: 8, background: backgroundColor }}>
      <div className="media-message-item__clip">
        <TapArea onTap={onTap} label={`Open all ${attachments.length} files`}>
          <div className="media-message-collage">
            {cells.map((cell, index) => (
              <MediaMessageSingleItem
                key={index}
                attachment={cell}
                padding={0}
                extraCount={index === last ? extraCount : 0}
                isTappable={false}
              />
            ))}
          </div>
        </TapArea>
      </div>
    </div>
  );
}
