import { IonIcon } from '@ionic/react';
import { camera, documentText, images, videocam } from 'ionicons/icons';
import { MediaType } from '../../../../../../core/enums/MediaType';
import { AppModalSheet, type CloseSheet } from '../../../../../../shared/widgets/page/AppModalSheet';
import './MessageMediaSourceSheet.css';

const sources = [
  { label: 'Camera', icon: camera, type: MediaType.camera },
  { label: 'Video', icon: videocam, type: MediaType.video },
  { label: 'Gallery', icon: images, type: MediaType.media },
  { label: 'Document', icon: documentText, type: MediaType.document },
] as const;

/** One choice: its icon in a ringed circle over its label. */
function SourceListItem({ label, icon, onTap }: { readonly label: string; readonly icon: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="message-source-item" onClick={onTap}>
      <span className="message-source-item__circle">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      <span className="text-body-small message-source-item__label">{label}</span>
    </button>
  );
}

/** What to attach to a message: camera, video, gallery or a document. */
export function MessageMediaSourceSheet({ onChoose }: { readonly onChoose: CloseSheet<MediaType> }) {
  return (
    <div className="message-source-sheet">
      {sources.map((source) => (
        <SourceListItem key={source.type} label={source.label} icon={source.icon} onTap={() => onChoose(source.type)} />
      ))}
    </div>
  );
}

/** Shows the sheet under an empty title; undefined when it is dismissed. */
export function showMessageMediaSourceSheet(): Promise<MediaType | undefined> {
  return AppModalSheet.show<MediaType>('', (close) => <MessageMediaSourceSheet onChoose={close} />);
}
