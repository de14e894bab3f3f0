import type { BuildSettings } from '../../src/core/config/readBuildSettings';
import { notificationChannelOf } from '../../src/domain/global/services/notificationChannel';

/** A file of the Android project written from the build settings, by its path under android/. */
export interface AndroidFile {
  readonly path: string;
  readonly content: string;
}

export const googleServicesPath = 'app/google-services.json';
export const buildSettingsValuesPath = 'app/src/main/res/values/build_settings.xml';
export const debugNetworkConfigPath = 'app/src/debug/res/xml/network_security_config.xml';

/**
 * What the native side takes from the same settings as the web bundle: the Firebase options
 * (read by the google-services Gradle plugin, so the native Firebase app starts with them), the
 * push channel that FCM shows background messages on, and the debug build's cleartext exceptions.
 * None of them is committed: the Firebase options of a real build are its own.
 */
export function androidBuildFiles(settings: BuildSettings, packageName: string): readonly AndroidFile[] {
  return [
    { path: googleServicesPath, content: `${JSON.stringify(googleServicesJson(settings.firebase, packageName), null, 2)}\n` },
    { path: buildSettingsValuesPath, content: buildSettingsValues(settings) },
    { path: debugNetworkConfigPath, content: debugNetworkConfig(cleartextHosts(settings)) },
  ];
}

/** The hosts of the http (not https) servers the app talks to; only a debug build may reach them. */
export function cleartextHosts(settings: BuildSettings): readonly string[] {
  const hosts = [settings.apiOrigin, settings.chatServer].map((address) => new URL(address)).filter((url) => url.protocol === 'http:');
  return [...new Set(hosts.map((url) => url.hostname))];
}

function googleServicesJson(firebase: BuildSettings['firebase'], packageName: string) {
  return {
    project_info: { project_number: firebase.messagingSenderId, project_id: firebase.projectId, storage_bucket: firebase.storageBucket },
    client: [
      {
        client_info: { mobilesdk_app_id: firebase.appId, android_client_info: { package_name: packageName } },
        oauth_client: [],
        api_key: [{ current_key: firebase.apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

const generatedNote = '<!-- Written by "npm run android:sync" from the build settings; not committed. -->';

function buildSettingsValues(settings: BuildSettings): string {
  const channelId = notificationChannelOf(settings.notificationChannelPrefix).id;
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    generatedNote,
    '<resources>',
    `    <string name="default_notification_channel_id" translatable="false">${androidString(channelId)}</string>`,
    '</resources>',
    '',
  ].join('\n');
}

function debugNetworkConfig(hosts: readonly string[]): string {
  const exceptions = hosts.length
    ? [
        '    <domain-config cleartextTrafficPermitted="true">',
        ...hosts.map((host) => `        <domain includeSubdomains="false">${xmlText(host)}</domain>`),
        '    </domain-config>',
      ]
    : [];
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    generatedNote,
    '<network-security-config>',
    '    <base-config cleartextTrafficPermitted="false" />',
    ...exceptions,
    '</network-security-config>',
    '',
  ].join('\n');
}

function xmlText(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** A string resource's text: XML-escaped, and with the characters Android's resource compiler reads specially escaped. */
function androidString(value: string): string {
  return xmlText(value)
    .replace(/\\/g, '\\\\')
    .replace(/(['"])/g, '\\$1')
    .replace(/^([@?])/, '\\$1');
}
