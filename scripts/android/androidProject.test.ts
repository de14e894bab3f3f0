// @vitest-environment jsdom
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../src/core/config/readBuildSettings';
import { androidBuildFiles } from './androidBuildFiles';
import { androidVersionOf, applicationIdOf, gradleVersionOf } from './appGradle';

/**
 * The Android project as committed, checked without Gradle: that a sync followed every change of
 * package.json (plugins, version), and that the manifest and Gradle files hold what a phone build
 * needs to start, push, report crashes and keep its data to itself.
 */
const root = join(import.meta.dirname, '../..');
const androidDir = join(root, 'android');
/**
 * Paths are relative to android/, the same base as the paths of the generated files.
 */
const read = (path: string) => readFileSync(join(androidDir, path), 'utf8');
/**
 * Manifest attributes such as android:name are looked up by this namespace, not by their prefix.
 */
const androidNamespace = 'http://schemas.android.com/apk/res/android';

function parsedXml(text: string, name: string): Document {
  const document = new DOMParser().parseFromString(text, 'application/xml');
  // Thrown rather than expected, since this also runs while the module loads, outside any test.
  if (document.querySelector('parsererror')) throw new Error(`${name} is not well-formed XML`);
  return document;
}

/**
 * A missing element and a missing attribute both read as null, so callers can pass a failed lookup
 * straight in and let the assertion fail on the value.
 */
function androidAttribute(element: Element | null | undefined, name: string): string | null {
  return element?.getAttributeNS(androidNamespace, name) ?? null;
}

interface PackageJson {
  readonly version: string;
  readonly dependencies?: Readonly<Record<string, string>>;
  readonly devDependencies?: Readonly<Record<string, string>>;
}

const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;

/** The folder of a package's Android sources when it is a Capacitor plugin for Android, as the Capacitor CLI finds it. */
function androidSourceOf(name: string): string | undefined {
  const path = join(root, 'node_modules', name, 'package.json');
  // Skipping an absent package would quietly shrink the expected plugin list, so it stops the
  // check instead.
  if (!existsSync(path)) throw new Error(`${name} is in package.json but not installed: run npm ci`);
  const meta: unknown = JSON.parse(readFileSync(path, 'utf8'));
  // The path capacitor.android.src is narrowed step by step, because an ordinary dependency has no
  // such entry and must come out as undefined, not as an error.
  const capacitor = isRecord(meta) ? meta.capacitor : undefined;
  const android = isRecord(capacitor) ? capacitor.android : undefined;
  const src = isRecord(android) ? android.src : undefined;
  return typeof src === 'string' ? src : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Gradle project name → the plugin's Android folder, relative to android/, for every Capacitor plugin in package.json. */
function expectedPluginProjects(): Map<string, string> {
  // A plugin counts from either list; one named in both ends up as a single map entry.
  const names = [...Object.keys(packageJson.dependencies ?? {}), ...Object.keys(packageJson.devDependencies ?? {})];
  return new Map(
    names.flatMap((name) => {
      const src = androidSourceOf(name);
      return src === undefined ? [] : [[name.replace('@', '').replace('/', '-'), `../node_modules/${name}/${src}`] as const];
    }),
  );
}

/**
 * These files are read and parsed once, at load, and shared by the expectations below; a missing
 * or malformed one fails the whole test file rather than a single test.
 */
const manifest = parsedXml(read('app/src/main/AndroidManifest.xml'), 'AndroidManifest.xml');
const application = manifest.querySelector('application');
const appGradle = read('app/build.gradle');
/**
 * Generated in memory from the default settings, so the checks work on a checkout where the sync
 * has not yet written these files.
 */
const generated = androidBuildFiles(readBuildSettings({}), applicationIdOf(appGradle));
const metaData = (name: string) =>
  [...manifest.querySelectorAll('application > meta-data')].find((element) => androidAttribute(element, 'name') === name);

/** Whether a resource reference of the manifest ("@xml/name", "@string/name", …) names a file or value of the app, or one the sync writes. */
function resourceExists(reference: string): boolean {
  const [, type, name] = /^@(\w+)\/([\w.]+)$/.exec(reference) ?? [];
  if (type === undefined || name === undefined) return false;
  const resDir = join(androidDir, 'app/src/main/res');
  // Qualified folders count as well: "mipmap" also matches "mipmap-hdpi".
  const folders = readdirSync(resDir).filter((folder) => folder === type || folder.startsWith(`${type}-`));
  // A file resource is named by its file name up to the first dot.
  if (folders.some((folder) => readdirSync(join(resDir, folder)).some((file) => file.replace(/\..*$/, '') === name))) return true;
  const values = [
    ...readdirSync(join(resDir, 'values')).map((file) => readFileSync(join(resDir, 'values', file), 'utf8')),
    ...generated.filter((file) => file.path.includes('/res/values/')).map((file) => file.content),
  ];
  return values.some((text) => parsedXml(text, 'a values file').querySelector(`resources > ${type}[name="${name}"]`) !== null);
}

/**
 * Each entry becomes one test: what is its title and holds its assertions. The bodies run later,
 * inside the test, so a failing one leaves the others to report for themselves.
 */
const expectations: { what: string; holds: () => void }[] = [
  {
    what: 'capacitor.settings.gradle includes every Capacitor plugin of package.json from its Android folder, and no other',
    holds: () => {
      const included = [...read('capacitor.settings.gradle').matchAll(/^project\(':([\w-]+)'\)\.projectDir = new File\('([^']+)'\)$/gm)];
      // capacitor-android is the Capacitor runtime, not a plugin, so it is dropped before the
      // comparison. Name and folder must both agree, which also catches a plugin included from the
      // wrong path.
      const plugins = new Map(included.map(([, name, dir]) => [name, dir] as const).filter(([name]) => name !== 'capacitor-android'));
      expect(plugins).toEqual(expectedPluginProjects());
    },
  },
  {
    what: 'app/capacitor.build.gradle compiles every Capacitor plugin of package.json, and no other',
    holds: () => {
      // Matches project dependencies alone; a library given by Maven coordinates is not taken for
      // a plugin.
      const compiled = [...read('app/capacitor.build.gradle').matchAll(/^\s*implementation project\(':([\w-]+)'\)$/gm)].map(([, name]) => name);
      expect(new Set(compiled)).toEqual(new Set(expectedPluginProjects().keys()));
    },
  },
  {
    what: 'the manifest asks for the network and, from Android 13 on, for showing notifications',
    holds: () => {
      const permissions = [...manifest.querySelectorAll('manifest > uses-permission')].map((element) => androidAttribute(element, 'name'));
      expect(permissions).toEqual(expect.arrayContaining(['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS']));
    },
  },
  {
    what: 'nothing of the app goes into a backup or a device-to-device transfer',
    holds: () => {
      // From Android 12 on, allowBackup="false" may still let a device-to-device transfer through,
      // so the extraction rules are checked as well.
      expect(androidAttribute(application, 'allowBackup')).toBe('false');
      expect(androidAttribute(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
      const rules = parsedXml(read('app/src/main/res/xml/data_extraction_rules.xml'), 'data_extraction_rules.xml');
      // The device_ domains are the device-protected counterparts of the app's storage areas and
      // need exclusions of their own.
      const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root', 'device_file', 'device_database', 'device_sharedpref'];
      for (const section of ['cloud-backup', 'device-transfer']) {
        // The path "." stands for the whole domain; an exclusion of a subfolder does not count.
        const excluded = [...rules.querySelectorAll(`${section} > exclude[path="."]`)].map((element) => element.getAttribute('domain'));
        expect(excluded, section).toEqual(expect.arrayContaining(domains));
        expect(rules.querySelectorAll(`${section} > include`), section).toHaveLength(0);
      }
    },
  },
  {
    what: 'a release build speaks https only',
    holds: () => {
      // Leaving the attribute out passes too, as it then reads as null; the security config below
      // must be named and forbid cleartext.
      expect(androidAttribute(application, 'usesCleartextTraffic')).not.toBe('true');
      expect(androidAttribute(application, 'networkSecurityConfig')).toBe('@xml/network_security_config');
      // This is the main source set's file. A debug build replaces it with the generated one under
      // app/src/debug, where http exceptions may appear.
      const config = parsedXml(read('app/src/main/res/xml/network_security_config.xml'), 'network_security_config.xml');
      expect(config.querySelector('base-config')?.getAttribute('cleartextTrafficPermitted')).toBe('false');
      // Searches all elements, so an exception for a single domain fails as well as a general one.
      expect(config.querySelectorAll('[cleartextTrafficPermitted="true"]')).toHaveLength(0);
    },
  },
  {
    what: 'push messages shown in the background go to the notification service’s channel',
    holds: () => {
      const channel = androidAttribute(metaData('com.google.firebase.messaging.default_notification_channel_id'), 'value');
      expect(channel).toBe('@string/default_notification_channel_id');
      // The manifest names the string and the sync writes its value, so both ends are checked;
      // with the default settings the value is the default channel.
      const values = generated.find((file) => file.path.endsWith('/res/values/build_settings.xml'))?.content ?? '';
      expect(parsedXml(values, 'build_settings.xml').querySelector('string[name="default_notification_channel_id"]')?.textContent).toBe(
        'velora_list_channel',
      );
    },
  },
  {
    what: 'every resource the manifest names exists, or is written by the sync',
    holds: () => {
      // Looks at the attributes of all elements, so a new icon, theme or meta-data reference is
      // covered without a change here.
      const references = [...manifest.querySelectorAll('*')].flatMap((element) =>
        [...element.attributes].map((attribute) => attribute.value).filter((value) => value.startsWith('@')),
      );
      // Keeps the next check from passing on an empty list, should the manifest stop yielding
      // references.
      expect(references.length).toBeGreaterThan(5);
      expect(references.filter((reference) => !resourceExists(reference))).toEqual([]);
    },
  },
  {
    what: 'the google-services and Crashlytics Gradle plugins are on the build classpath and applied to the app',
    holds: () => {
      const rootGradle = read('build.gradle');
      expect(rootGradle).toMatch(/^\s*classpath 'com\.google\.gms:google-services:[\d.]+'$/m);
      expect(rootGradle).toMatch(/^\s*classpath 'com\.google\.firebase:firebase-crashlytics-gradle:[\d.]+'$/m);
      // Takes the text between "plugins {" and the first closing brace, then the id lines in it.
      // The comparison is exact, so an added, missing or reordered plugin fails.
      const applied = [...(/^plugins \{([^}]*)\}/m.exec(appGradle)?.[1] ?? '').matchAll(/^\s*id '([\w.-]+)'$/gm)].map(([, id]) => id);
      expect(applied).toEqual(['com.android.application', 'com.google.gms.google-services', 'com.google.firebase.crashlytics']);
      expect(appGradle).not.toMatch(/google-services\.json.*\n.*apply plugin/);
    },
  },
  {
    what: 'the app’s package is com.veloralist.admin, and none of the template’s sample code is left',
    holds: () => {
      // The namespace is where the build puts generated classes, while the application id
      // identifies the installed app; Gradle sets them separately, so both are checked.
      expect(appGradle).toMatch(/^\s*namespace = "com\.veloralist\.admin"$/m);
      expect(applicationIdOf(appGradle)).toBe('com.veloralist.admin');
      expect(read('app/src/main/java/com/veloralist/admin/MainActivity.java')).toMatch(/^package com\.veloralist\.admin;$/m);
      expect(existsSync(join(androidDir, 'app/src/test'))).toBe(false);
      expect(existsSync(join(androidDir, 'app/src/androidTest'))).toBe(false);
    },
  },
  {
    what: 'the chat socket plugin is registered before the bridge starts, with OkHttp, whose WebSocket it uses, compiled in',
    holds: () => {
      const activity = read('app/src/main/java/com/veloralist/admin/MainActivity.java');
      // Capacitor's activity creates the bridge in onCreate from the plugins registered by then,
      // so the order matters; the pattern allows nothing but whitespace between the two calls.
      expect(activity).toMatch(/registerPlugin\(ChatSocketPlugin\.class\);\s*super\.onCreate\(savedInstanceState\);/);
      expect(read('app/src/main/java/com/veloralist/admin/ChatSocketPlugin.java')).toMatch(/^@CapacitorPlugin\(name = "ChatSocket"\)$/m);
      expect(appGradle).toMatch(/^\s*implementation 'com\.squareup\.okhttp3:okhttp:[\d.]+'$/m);
    },
  },
  {
    what: 'the files the sync writes from the build settings are kept out of git',
    holds: () => {
      const ignored = read('.gitignore').split('\n');
      // Compares whole lines, so .gitignore must list each generated path literally, relative to
      // android/; a wildcard that covers it would not satisfy this.
      expect(ignored).toEqual(expect.arrayContaining(generated.map((file) => file.path)));
    },
  },
];

describe('the Android project', () => {
  it.each(expectations)('$what', ({ holds }) => {
    holds();
  });
});

describe('the app’s version', () => {
  it('is package.json’s on Android, with the code derived from it', () => {
    // For a package.json version of 1.2.3, build.gradle must hold the name "1.2.3" and the code
    // 10203; a version raised without a sync fails here.
    expect(gradleVersionOf(appGradle)).toEqual(androidVersionOf(packageJson.version));
  });

  it('is package.json’s in the browser build unless the build says otherwise', () => {
    expect(readBuildSettings({}).appVersion).toBe(packageJson.version);
    expect(readBuildSettings({ VITE_APP_VERSION: '2.0.0' }).appVersion).toBe('2.0.0');
  });
});
