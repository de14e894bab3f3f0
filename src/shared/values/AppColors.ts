/** The one palette of the app, as CSS colours. */
export class AppColors {
  readonly primary = '#A26917';
  readonly accent = '#D4B588';
  readonly highlight = '#F1EEEA';
  readonly white = '#FFFFFF';
  readonly background = '#F6F6F6';
  readonly black = '#000000';
  readonly textPrimary = '#1F2735';
  /** 0x4C4B4B at 80 %. */
  readonly icon = withOpacity('#4C4B4B', 0.8);
  readonly success = '#0E9725';
  readonly online = '#19CF38';
  readonly brown = '#452207';
  readonly border = '#DECAAF';
  readonly warning = '#FFA439';
  readonly grey = '#4D4C4C';
  readonly divider = '#EBEBEB';
  readonly error = '#EE1919';
}

/** A "#RRGGBB" colour at an opacity from 0 to 1, as "#RRGGBBAA". */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${color.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The components of a "#RRGGBB" colour as "r, g, b", for Ionic's "-rgb" variables. */
export function rgbOf(color: string): string {
  return [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16)).join(', ');
}
