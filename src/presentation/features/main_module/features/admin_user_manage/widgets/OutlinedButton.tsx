import { PrimaryButton } from '../../../../../../shared/widgets/buttons/PrimaryButton';

export interface OutlinedButtonProps {
  readonly label: string;
  /** An ionicons icon before the label. */
  readonly icon?: string;
  readonly onTap: () => void;
}

/** The white button outlined and lettered in the primary colour, beside a filled one. */
export function OutlinedButton({ label, icon, onTap }: OutlinedButtonProps) {
  return (
    <PrimaryButton
      label={label}
      icon={icon}
      isExpanded
      color="var(--app-color-white)"
      borderSide={{ width: 1, color: 'var(--app-color-primary)' }}
      textStyle={{ name: 'titleSmall', color: 'var(--app-color-primary)' }}
      onTap={onTap}
    />
  );
}
