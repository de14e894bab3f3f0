/*
 * Tests how a package version becomes Android's name and code, and how both are written into and
 * read from build.gradle text. The functions take and return strings, so a small sample replaces
 * the real project file.
 */
import { describe, expect, it } from 'vitest';
import { androidVersionOf, applicationIdOf, gradleVersionOf, withGradleVersion } from './appGradle';

describe('androidVersionOf', () => {
  it.each([
    { version: '1.0.0', versionCode: 10_000 },
    { version: '1.2.3', versionCode: 10_203 },
    { version: '0.0.1', versionCode: 1 },
    { version: '2.0.0', versionCode: 20_000 },
    { version: '1.99.99', versionCode: 19_999 },
  ])('$version has the code $versionCode', ({ version, versionCode }) => {
    expect(androidVersionOf(version)).toEqual({ versionName: version, versionCode });
  });

  // Most of these fail the pattern: 1.100.0 would otherwise get 20000, the code of 2.0.0. The last
  // two have the right form but give codes out of range, 0 and 3000000000.
  it.each(['1.0', '1.0.0.0', 'v1.0.0', '01.0.0', '1.100.0', '1.0.100', '1.0.0-beta.1', '1.0.0+7', '0.0.0', '300000.0.0'])(
    '%s is refused',
    (version) => {
      expect(() => androidVersionOf(version)).toThrow();
    },
  );
});

const gradle = ['android {', '    defaultConfig {', '        applicationId "com.example.app"', '        versionCode 1', '        versionName "1.0"', '    }', '}'].join(
  '\n',
);

describe('the app module build.gradle', () => {
  it('gets the version written into its lines and reads it back, leaving the rest', () => {
    const written = withGradleVersion(gradle, androidVersionOf('3.4.5'));
    expect(gradleVersionOf(written)).toEqual({ versionCode: 30_405, versionName: '3.4.5' });
    // Blanking numbers and quoted text on both sides leaves the layout, which must be unchanged.
    expect(written.replace(/\d+|"[^"]*"/g, '')).toBe(gradle.replace(/\d+|"[^"]*"/g, ''));
    expect(applicationIdOf(written)).toBe('com.example.app');
  });

  it('refuses a file without version lines or application id', () => {
    expect(() => withGradleVersion('android {}', androidVersionOf('1.0.0'))).toThrow();
    expect(() => applicationIdOf('android {}')).toThrow();
    // Reading reports absent lines as undefined, where writing throws.
    expect(gradleVersionOf('android {}')).toEqual({ versionCode: undefined, versionName: undefined });
  });
});
