import { textStyles, type TextStyleName } from '../../presentation/theme/LightTheme';

/** The CSS class of each text style of the theme ("text-title-large" for titleLarge). */
export const textTheme = Object.fromEntries(
  Object.keys(textStyles).map((name) => [name, `text-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`]),
) as Readonly<Record<TextStyleName, string>>;

/** The theme's primary colour, as a CSS value. */
export const primaryColor = 'var(--ion-color-primary)';
