import { textStyleProps, type TextStyle } from '../TextStyle';
import { breakAfterPunctuation } from './breakAfterPunctuation';
import './common.css';

export interface TextNormalWithBoldProps {
  readonly label: string;
  readonly value: string;
  readonly labelStyle?: TextStyle;
  readonly valueStyle?: TextStyle;
  /** A 16 px picture before the label. */
  readonly iconAsset?: string;
  /** Draws the value blue and underlined (it takes no tap). */
  readonly isLink?: boolean;
}

const labelDefault: TextStyle = { name: 'bodySmall', weight: 500 };
const valueDefault: TextStyle = { name: 'bodySmall', weight: 500, color: 'var(--app-color-grey)' };

/** A label/value row: "label:" on the left half, the value at the end of the right half. */
export function TextNormalWithBold({
  label,
  value,
  labelStyle = labelDefault,
  valueStyle = valueDefault,
  iconAsset,
  isLink = false,
}: TextNormalWithBoldProps) {
  const labelProps = textStyleProps(labelStyle);
  const valueProps = textStyleProps(valueStyle);
  return (
    <div className="text-normal-with-bold">
      <div className="text-normal-with-bold__label">
        {iconAsset && <img src={iconAsset} alt="" width={16} height={16} />}
        <span {...labelProps}>{label}:</span>
      </div>
      <span
        className={`${valueProps.className} text-normal-with-bold__value${isLink ? ' text-normal-with-bold__value--link' : ''}`}
        style={isLink ? { ...valueProps.style, color: undefined } : valueProps.style}
      >
        {breakAfterPunctuation(value)}
      </span>
    </div>
  );
}
