import { AppIcon } from '../common/AppIcon';
import './buttons.css';

export interface IconButtonProps {
  /** An icon of the icon set. */
  readonly icon: string;
  /** The button's accessible name. */
  readonly label: string;
  readonly onTap: () => void;
  readonly className?: string;
}

/**
 * A clear button showing only an icon, as a plain named button: cheap enough for every row of a
 * long list. The tap does not reach the row.
 */
export function IconButton({ icon, label, onTap, className }: IconButtonProps) {
  return (
    <button
      type="button"
      className={className ? `icon-button ${className}` : 'icon-button'}
      aria-label={label}
      onClick={(event) => {
        event.stopPropagation();
        onTap();
      }}
    >
      <AppIcon icon={icon} />
    </button>
  );
}
