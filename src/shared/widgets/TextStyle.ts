import type { CSSProperties } from 'react';
import { textTheme } from '../../core/extensions/ThemeExtension';
import type { TextStyleName } from '../../presentation/theme/LightTheme';

/** One of the theme's text styles, optionally in another colour or weight. */
export interface TextStyle {
  readonly name: TextStyleName;
  readonly color?: string;
  readonly weight?: number;
}

/** The class and inline style that draw a text style. */
export function textStyleProps({ name, color, weight }: TextStyle): { className: string; style: CSSProperties } {
  return { className: textTheme[name], style: { ...(color ? { color } : {}), ...(weight ? { fontWeight: weight } : {}) } };
}
