import { AppColors, withOpacity } from '../../shared/values/AppColors';

const colors = new AppColors();

/** A border line: width in px and colour. */
export interface BorderSide {
  readonly width: number;
  readonly color: string;
}

/** An outlined box border with rounded corners; no side means no border. */
export interface BoxBorder {
  readonly radius: number;
  readonly side?: BorderSide;
}

export const kBorderSide: BorderSide = { width: 1.2, color: colors.primary };
export const kEnabledBoxBorder: BoxBorder = { radius: 30 };
export const kEditBoxBorder: BoxBorder = { radius: 30 };
export const kFocusedBoxBorder: BoxBorder = { radius: 30, side: kBorderSide };
export const kErrorBoxBorder: BoxBorder = { radius: 30, side: { width: 1, color: colors.error } };
export const kFocusErrorBoxBorder: BoxBorder = kErrorBoxBorder;
export const kDisabledBoxBorder: BoxBorder = { radius: 30, side: { width: 1, color: colors.grey } };

/** The card of list rows. */
export const boxDecoration = {
  background: colors.white,
  border: '1px solid #E5E5E5',
  borderRadius: '18px',
  boxShadow: `0 8px 14.11px ${withOpacity('#E1EDF2', 0.5)}`,
} as const;

/** The main app bar's shadow. */
export const boxShadow = `0 0 28px 1px ${withOpacity(colors.black, 0.08)}`;

/** A box border as a CSS border ("none" without a side). */
export function cssBorder(border: BoxBorder): string {
  return border.side ? `${border.side.width}px solid ${border.side.color}` : 'none';
}
