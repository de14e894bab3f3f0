import { Capacitor } from '@capacitor/core';
import { debugLog } from '../logger';

/** Where errors that the UI caught go: Crashlytics on the device, the debug log in the browser. */
export interface CrashReporter {
  recordFatal(error: unknown): Promise<void>;
}

class CrashlyticsReporter implements CrashReporter {
  async recordFatal(error: unknown): Promise<void> {
    const { FirebaseCrashlytics } = await import('@capacitor-firebase/crashlytics');
    const failure = error instanceof Error ? error : new Error(String(error));
    // the plugin records no fatal kind of its own; the custom key marks these as the UI's fatal errors
    await FirebaseCrashlytics.recordException({
      message: `${failure.name}: ${failure.message}`,
      keysAndValues: [{ key: 'fatal', value: 'true', type: 'string' }],
    });
  }
}

class LogReporter implements CrashReporter {
  recordFatal(error: unknown): Promise<void> {
    debugLog('Fatal UI error: ', error);
    return Promise.resolve();
  }
}

export function platformCrashReporter(): CrashReporter {
  return Capacitor.isNativePlatform() ? new CrashlyticsReporter() : new LogReporter();
}
