import { Fragment, type ReactNode } from 'react';
import { TextNormalWithBold } from './TextNormalWithBold';
import './LabelValueRows.css';

export interface LabelValueRow {
  readonly label: string;
  readonly value: string;
  readonly iconAsset?: string;
  /** After the row: a copy button. */
  readonly trailing?: ReactNode;
}

/** A card's label/value rows with thin dividers between them; links drawn blue and underlined. */
export function LabelValueRows({ rows, isLink = false }: { readonly rows: readonly LabelValueRow[]; readonly isLink?: boolean }) {
  return (
    <div className="label-value-rows">
      {rows.map(({ label, value, iconAsset, trailing }, index) => (
        <Fragment key={label}>
          {index > 0 && <hr className="app-divider" />}
          <div className="label-value-rows__row">
            <TextNormalWithBold label={label} value={value} iconAsset={iconAsset} isLink={isLink} />
            {trailing}
          </div>
        </Fragment>
      ))}
    </div>
  );
}
