import { TextNormalWithBold } from '../../../../../../shared/widgets/common/TextNormalWithBold';

export interface TextRowProps {
  readonly label: string;
  readonly value: string;
}

/** A label/value line of the admin-user and customer rows: the label dark, the value grey. */
export function TextRow({ label, value }: TextRowProps) {
  return (
    <TextNormalWithBold
      label={label}
      value={value}
      labelStyle={{ name: 'bodySmall', weight: 500, color: 'var(--app-color-text-primary)' }}
      valueStyle={{ name: 'bodySmall', weight: 500, color: 'var(--app-color-grey)' }}
    />
  );
}
