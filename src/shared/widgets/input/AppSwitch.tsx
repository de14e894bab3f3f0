import './AppSwitch.css';

export interface AppSwitchProps {
  readonly checked: boolean;
  /** The switch's accessible name. */
  readonly label: string;
  readonly onChange: (checked: boolean) => void;
}

/**
 * An on/off switch drawn like the platform's, as a plain button with the switch role: cheap enough
 * for every row of a long list. Space and Enter turn it like a tap; the tap does not reach the row.
 */
export function AppSwitch({ checked, label, onChange }: AppSwitchProps) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className="app-switch"
      onClick={(event) => {
        event.stopPropagation();
        onChange(!checked);
      }}
    >
      <span className="app-switch__handle" />
    </button>
  );
}
