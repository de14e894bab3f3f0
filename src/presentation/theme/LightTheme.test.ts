/*
 * Checks the theme's values and its agreement with theme.css, which is read from disk as plain
 * text. The value tests compare chosen colours and variables; the stylesheet tests look for names
 * used on one side and absent on the other. One theme is built up front and shared, as the tests
 * only read it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { textTheme } from '../../core/extensions/ThemeExtension';
import { AppColors } from '../../shared/values/AppColors';
import { listAnimationDuration } from '../../shared/values/values';
import { LightTheme } from './LightTheme';

const colors = new AppColors();
const theme = new LightTheme(colors);
const variables = theme.getTheme();

describe('LightTheme', () => {
  it('puts readable text on primary and on surfaces, and keeps the other scheme colours', () => {
    // Only the listed keys are compared, so other scheme colours may change unnoticed. The error
    // colour ends in CC because 0.8 × 255 is 204, which is CC in hex.
    expect(theme.colorScheme).toMatchObject({
      primary: '#A26917',
      onPrimary: '#FFFFFF',
      surface: '#FFFFFF',
      onSurface: '#1F2735',
      secondary: '#F6F6F6',
      error: '#EE1919CC',
      outline: '#EBEBEB',
    });
    expect(variables['--ion-color-primary-contrast']).toBe('#FFFFFF');
  });

  // The rows cover the different ways a value is made: copied from the palette, faded, turned into
  // a border, or given a unit. An opacity of 0.5 becomes 80, as 127.5 rounds to 128.
  it.each([
    ['--ion-background-color', '#F6F6F6'],
    ['--ion-text-color', '#1F2735'],
    ['--app-color-icon', '#4C4B4BCC'],
    ['--app-input-border', 'none'],
    ['--app-input-border-focused', '1.2px solid #A26917'],
    ['--app-input-border-error', '1px solid #EE1919'],
    ['--app-input-border-disabled', '1px solid #4D4C4C'],
    ['--app-input-radius', '30px'],
    ['--app-text-headline-large-size', '25px'],
    ['--app-text-title-small-weight', '700'],
    ['--app-text-body-small-size', '13px'],
    ['--app-text-caption-size', '12px'],
    ['--app-box-shadow', '0 8px 14.11px #E1EDF280'],
  ])('sets %s to %s', (name, value) => {
    expect(variables[name]).toBe(value);
  });

  it('defines every variable that theme.css reads', () => {
    const css = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');
    // Captures the name straight after "var(", so "var(--app-color-icon, red)" yields
    // "--app-color-icon". Variables with other prefixes are left out.
    const used = [...css.matchAll(/var\((--(?:app|ion)-[a-z0-9-]+)/g)].map((match) => match[1] ?? '');
    // Comparing the leftovers with an empty array makes a failure print the missing names.
    expect(used.filter((name) => !(name in variables))).toEqual([]);
  });

  it('names a CSS class for each text style that theme.css styles', () => {
    const css = readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8');
    expect(textTheme.titleLarge).toBe('text-title-large');
    // Needs the class name, one space and the brace exactly so; a class followed by a comma in a
    // grouped selector would be reported as absent.
    expect(Object.values(textTheme).filter((name) => !css.includes(`.${name} {`))).toEqual([]);
  });

  it('fades the fourth row of a list in 30 ms after the first', () => {
    // Tests the difference alone, so the first row's own duration is free to change.
    expect(listAnimationDuration(3) - listAnimationDuration(0)).toBe(30);
  });
});
