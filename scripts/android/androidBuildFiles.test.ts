// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/core/config/readBuildSettings';
import { androidBuildFiles, buildSettingsValuesPath, debugNetworkConfigPath, googleServicesPath } from './androidBuildFiles';

/**
 * Runs the real settings reader on a partial environment, so a case names just the variables it is
 * about and the defaults fill the rest. The returned lookup gives empty text for a path that was
 * not generated, which the JSON and XML parsers reject.
 */
function filesFor(env: Parameters<typeof readBuildSettings>[0]) {
  const files = new Map(androidBuildFiles(readBuildSettings(env), 'com.veloralist.admin').map((file) => [file.path, file.content]));
  return (path: string) => files.get(path) ?? '';
}

function parsed(text: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, so an escaping mistake shows up here.
  expect(document.querySelector('parsererror')).toBeNull();
  return document;
}

describe('androidBuildFiles', () => {
  it('gives the native Firebase app the options of the build, for the app’s package', () => {
    const file = filesFor({
      VITE_FIREBASE_API_KEY: 'key-1',
      VITE_FIREBASE_APP_ID: '1:42:android:abc',
      VITE_FIREBASE_MESSAGING_SENDER_ID: '42',
      VITE_FIREBASE_PROJECT_ID: 'velora-prod',
      VITE_FIREBASE_STORAGE_BUCKET: 'velora-prod.appspot.com',
    });
    expect(JSON.parse(file(googleServicesPath))).toMatchObject({
      project_info: { project_number: '42', project_id: 'velora-prod', storage_bucket: 'velora-prod.appspot.com' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:42:android:abc', android_client_info: { package_name: 'com.veloralist.admin' } },
          api_key: [{ current_key: 'key-1' }],
        },
      ],
    });
  });

  // The second prefix puts an @ at the start, where Android would read a resource reference, and
  // adds XML's & and <, both quotes and a backslash.
  it.each([
    { case: 'the default prefix', prefix: undefined, channel: 'velora_list_channel' },
    { case: 'characters that XML and Android resources read specially', prefix: `@a&b<'"\\`, channel: `@a&b<'"\\_channel` },
  ])('names the push channel of the notification service: $case', ({ prefix, channel }) => {
    const file = filesFor({ VITE_NOTIFICATION_CHANNEL_PREFIX: prefix });
    // Parsing undoes the XML escapes and leaves Android's: a leading \\@ is still two characters
    // here, and the replace below turns it into @.
    const text = parsed(file(buildSettingsValuesPath)).querySelector('string[name="default_notification_channel_id"]')?.textContent;
    // the resource compiler drops one backslash before each escaped character
    expect(text?.replace(/\\(.)/g, '$1')).toBe(channel);
  });

  it.each([
    { case: 'the development defaults', api: undefined, chat: undefined, hosts: ['127.0.0.1'] },
    { case: 'one host for both servers', api: 'http://10.0.2.2:8787', chat: 'http://10.0.2.2:8788', hosts: ['10.0.2.2'] },
    { case: 'only the http one of the two', api: 'https://api.veloralist.example', chat: 'http://192.168.1.20:8788', hosts: ['192.168.1.20'] },
    { case: 'https servers: no exception at all', api: 'https://api.veloralist.example', chat: 'https://chat.veloralist.example', hosts: [] },
  ])('lets the debug build reach in cleartext only the http servers: $case', ({ api, chat, hosts }) => {
    const config = parsed(filesFor({ VITE_API_ORIGIN: api, VITE_CHAT_SERVER: chat })(debugNetworkConfigPath));
    expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
    const cleartext = [...config.querySelectorAll('domain-config[cleartextTrafficPermitted="true"] domain')];
    expect(cleartext.map((domain) => domain.textContent)).toEqual(hosts);
    // With no hosts this holds trivially; the https case is decided by the empty list above.
    expect(cleartext.every((domain) => domain.getAttribute('includeSubdomains') === 'false')).toBe(true);
  });
});
