/*
 * Checks the English table's size, order and texts, how tr falls back, and that the source code
 * asks for no unknown key. The last check reads the source files themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { sourceFiles } from '../../testing/sourceFiles';
import { englishEn } from './englishEn';
import { shownAsTyped, tr } from './tr';

const keys = Object.keys(englishEn);

describe('the English text table', () => {
  it('holds 301 distinct keys in the table order', () => {
    expect(keys).toHaveLength(301);
    expect(keys.slice(0, 3)).toEqual(['login_your_account', 'forgot_password', 'invalid_username_or_password']);
    expect(keys.slice(-2)).toEqual(['old_password', 'change_password']);
    const provider = keys.indexOf('your_full_name') + 1;
    expect(keys.slice(provider, provider + 2)).toEqual(['gmail_com', 'type_your_message_here']);
  });

  it.each([
    ['dashboard', 'Home'],
    ['view', 'Views'],
    ['friend_requests', 'friend_requests'],
    ['message', 'Message'],
    ['select', '--select--'],
    ['select_country', 'Select Country'],
    ['Select Country', 'Select Country'],
    ['We_send_an_sms_with', 'We’ve send an SMS with an activation code  to your email '],
    ['welcome_to_the_glamour_world_of_velora_muses', 'Welcome to the Glamour World \nof Velora List'],
    ['new_update_is_available_message', expect.stringMatching(/^Exciting news! .* seamless journey\.🚀$/)],
    ['please_enter_correct_email', 'Please enter correct email.'],
    ['hip_size', 'Hip Size'],
    ['login_your_account', 'Login your account'],
    ['event_fee_type', 'Event Fee Type'],
    ['gmail_com', '@gmail.com'],
  ])('shows %j as %j', (key, text) => {
    // The row with a pattern holds a matcher instead of a string, which toEqual understands and
    // toBe would not.
    expect(tr(key as keyof typeof englishEn)).toEqual(text);
  });

  it('shows a key it lacks as typed, and English whatever the device language', () => {
    expect(tr('Rating')).toBe('Rating');
    expect(tr('Media')).toBe('Media');
    // Keys are case-sensitive: "Media" is missing and shown as typed, while "media" has a text,
    // whose %s stays unfilled.
    expect(tr('media')).toBe('Media %s');
    expect(tr('dashboard', 'fr')).toBe('Home');
    // Passing undefined makes the default parameter apply, so this call uses the device's
    // language.
    expect(tr('dashboard', undefined)).toBe('Home');
  });

  it('has every key that the code looks up, apart from those shown as typed', () => {
    // Finds tr( followed by a quoted key; the back-reference ends the key at the same kind of
    // quote that opened it. Keys passed as variables or template strings are not matched, so this
    // check doesn't cover them.
    const lookedUp = sourceFiles(join(import.meta.dirname, '../..'), /\.tsx?$/).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\btr\(\s*(['"])((?:(?!\1).)*)\1/g)].map((match) => ({ file, key: match[2] ?? '' })),
    );
    const known = new Set<string>([...keys, ...shownAsTyped]);
    expect(lookedUp.filter(({ key }) => !known.has(key))).toEqual([]);
  });
});
