import { RoundBackButton } from './RoundBackButton';
import './ViewerAppBar.css';

/** The top band of the photo and video viewers: dark fading to transparent, with the back button. */
export function ViewerAppBar({ onBack }: { onBack: () => void }) {
  return (
    <div className="viewer-app-bar">
      <RoundBackButton onBack={onBack} />
    </div>
  );
}
