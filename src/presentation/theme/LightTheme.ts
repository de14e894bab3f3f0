/*
 * Turns a colour palette, the text sizes and the box decorations into one flat map of CSS
 * variables, and writes that map onto an element. The constructor first derives a colour scheme
 * from the palette; getTheme then combines both with the fixed styles, and applyTheme sets the
 * result. Small helpers at the end build the names and the derived shades, so a new palette field
 * reaches the stylesheet without being listed here.
 */
import { microAnimationDuration } from '../../shared/values/values';
import { AppColors, rgbOf, withOpacity } from '../../shared/values/AppColors';
import {
  boxDecoration,
  boxShadow,
  cssBorder,
  kDisabledBoxBorder,
  kEnabledBoxBorder,
  kErrorBoxBorder,
  kFocusedBoxBorder,
} from './Decorations';

/** The light colour scheme. On-primary and on-surface differ from the text they carry, so text stays readable. */
export interface ColorScheme {
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  /**
   * The palette's error colour at 80 % opacity, so what lies behind shows through; Ionic's danger
   * colour uses the opaque one instead.
   */
  readonly error: string;
  /**
   * The opaque form of the error colour, so it has the same hue as error and is no contrast colour
   * to it.
   */
  readonly onError: string;
  readonly surface: string;
  readonly surfaceTint: string;
  readonly onSurface: string;
  readonly background: string;
  /**
   * Holds the same colour as background. Page text takes its colour from textPrimary, through
   * --ion-text-color.
   */
  readonly onBackground: string;
  readonly outline: string;
}

/**
 * These names are the keys of textStyles, so adding one fails to compile until it has a size and
 * weight there. They also form the variable names: titleSmall gives --app-text-title-small-size.
 */
export type TextStyleName =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'caption';

/** Size in px and weight of each text style; all are set in the text colour. */
export const textStyles: Readonly<Record<TextStyleName, { readonly size: number; readonly weight: number }>> = {
  headlineLarge: { size: 25, weight: 700 },
  headlineMedium: { size: 22, weight: 700 },
  headlineSmall: { size: 20, weight: 700 },
  titleLarge: { size: 18, weight: 700 },
  titleMedium: { size: 16, weight: 700 },
  titleSmall: { size: 14, weight: 700 },
  bodyLarge: { size: 16, weight: 400 },
  bodyMedium: { size: 14, weight: 400 },
  bodySmall: { size: 13, weight: 400 },
  caption: { size: 12, weight: 400 },
};

/**
 * The browser takes the first family it has; names with spaces are quoted inside the string, as it
 * is used as CSS unchanged.
 */
export const fontFamily = "'Plus Jakarta Sans', 'Roboto', 'Helvetica Neue', sans-serif";

/** The one theme of the app, as Ionic's CSS variables and our own "--app-" ones; theme.css styles components with them. */
export class LightTheme {
  readonly colorScheme: ColorScheme;

  /**
   * The palette is kept as well as the scheme, because getTheme also exports its colours directly.
   */
  constructor(private readonly colors: AppColors) {
    this.colorScheme = {
      primary: colors.primary,
      onPrimary: colors.white,
      secondary: colors.background,
      onSecondary: colors.white,
      error: withOpacity(colors.error, 0.8),
      onError: colors.error,
      surface: colors.white,
      surfaceTint: colors.white,
      onSurface: colors.textPrimary,
      background: colors.background,
      onBackground: colors.background,
      outline: colors.divider,
    };
  }

  /**
   * Builds a new map on each call, so a caller may change it freely. In an object literal a later
   * entry replaces an earlier one of the same name, so order would matter if two groups ever
   * shared a name. The palette and the scheme both have a "primary" and a "background"; their
   * separate prefixes keep these from colliding.
   */
  getTheme(): Record<string, string> {
    const { colors, colorScheme: scheme } = this;
    return {
      ...ionicColor('primary', scheme.primary, scheme.onPrimary),
      ...ionicColor('secondary', scheme.secondary, scheme.onSecondary),
      ...ionicColor('success', colors.success, colors.white),
      ...ionicColor('warning', colors.warning, colors.white),
      ...ionicColor('danger', colors.error, colors.white),
      '--ion-background-color': colors.background,
      '--ion-background-color-rgb': rgbOf(colors.background),
      '--ion-text-color': colors.textPrimary,
      '--ion-text-color-rgb': rgbOf(colors.textPrimary),
      '--ion-font-family': fontFamily,
      '--ion-border-color': scheme.outline,
      '--ion-toolbar-background': colors.primary,
      '--ion-toolbar-color': colors.background,
      '--ion-card-background': colors.white,
      ...prefixed('--app-color-', colors),
      ...prefixed('--app-scheme-', scheme),
      ...Object.fromEntries(
        Object.entries(textStyles).flatMap(([name, style]) => [
          [`--app-text-${kebab(name)}-size`, `${style.size}px`],
          [`--app-text-${kebab(name)}-weight`, String(style.weight)],
        ]),
      ),
      '--app-input-radius': `${kEnabledBoxBorder.radius}px`,
      '--app-input-border': cssBorder(kEnabledBoxBorder),
      '--app-input-border-focused': cssBorder(kFocusedBoxBorder),
      '--app-input-border-error': cssBorder(kErrorBoxBorder),
      '--app-input-border-disabled': cssBorder(kDisabledBoxBorder),
      '--app-box-background': boxDecoration.background,
      '--app-box-border': boxDecoration.border,
      '--app-box-radius': boxDecoration.borderRadius,
      '--app-box-shadow': boxDecoration.boxShadow,
      '--app-bar-shadow': boxShadow,
      '--app-micro-animation': `${microAnimationDuration}ms`,
    };
  }
}

/** Sets the theme's variables on an element (the document's root), so every page and overlay inherits them. */
export function applyTheme(root: HTMLElement, theme: LightTheme = new LightTheme(new AppColors())): void {
  // Inline properties on the root win over ordinary stylesheet rules for that element. Applying a
  // second theme replaces equal names but does not remove variables that only the first one had.
  Object.entries(theme.getTheme()).forEach(([name, value]) => {
    root.style.setProperty(name, value);
  });
}

/**
 * Ionic reads a colour as six variables: the base, its contrast, both again as bare channel
 * numbers for use inside rgba(), and a darker and a lighter form. The last two are computed here
 * by mixing in 12 % black and 10 % white.
 */
function ionicColor(name: string, color: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: color,
    [`--ion-color-${name}-rgb`]: rgbOf(color),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgbOf(contrast),
    [`--ion-color-${name}-shade`]: mix(color, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(color, '#FFFFFF', 0.1),
  };
}

/**
 * Blends two colours channel by channel, where weight is the share of the other colour from 0 to
 * 1. For #A26917 with 12 % black, 162, 105 and 23 become 142.56, 92.4 and 20.24, which round to
 * 143, 92 and 20: #8F5C14.
 */
function mix(color: string, other: string, weight: number): string {
  // Relies on rgbOf separating its numbers with a comma and a space, as in "162, 105, 23".
  const channels = (hex: string) => rgbOf(hex).split(', ').map(Number);
  const [a, b] = [channels(color), channels(other)];
  // Padding keeps two digits per channel: 5 must become "05", or the joined colour would be too
  // short.
  const hex = a.map((value, index) =>
    Math.round(value * (1 - weight) + (b[index] ?? 0) * weight)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('').toUpperCase()}`;
}

/** The text fields of a palette or scheme as variables: `textPrimary` → `${prefix}text-primary`. */
function prefixed(prefix: string, values: object): Record<string, string> {
  // Reads the object's own enumerable fields, so a colour offered through a getter on a class
  // prototype would not be exported. Values that are not strings yield an empty array, which
  // flatMap drops.
  return Object.fromEntries(
    Object.entries(values as Record<string, unknown>).flatMap(([name, value]) =>
      typeof value === 'string' ? [[`${prefix}${kebab(name)}`, value]] : [],
    ),
  );
}

/**
 * Puts a hyphen before every capital, so headlineLarge becomes headline-large. Names must start in
 * lower case, or the result would begin with a hyphen.
 */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
