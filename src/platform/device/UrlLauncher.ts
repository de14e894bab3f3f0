import { Capacitor } from '@capacitor/core';

/** How a link opens; the names of the platform's URL launcher. */
export type LaunchMode = 'platformDefault' | 'inAppWebView' | 'inAppBrowserView' | 'externalApplication' | 'externalNonBrowserApplication';

/** Hands a link to the platform. */
export interface UrlLauncher {
  launch(url: URL, mode: LaunchMode): Promise<void>;
}

const external = new Set<LaunchMode>(['externalApplication', 'externalNonBrowserApplication']);

/**
 * On the device: web links in the system browser's tab (@capacitor/browser), unless an external
 * application is asked for; the web view hands every other link it is sent to (mail, external
 * apps) to the system.
 */
class DeviceUrlLauncher implements UrlLauncher {
  async launch(url: URL, mode: LaunchMode): Promise<void> {
    if (url.protocol === 'mailto:' || external.has(mode)) {
      window.location.assign(url.href);
      return;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: url.href });
  }
}

/** In the browser: web links in a new tab, mail links through the browser's mail handler. */
class BrowserUrlLauncher implements UrlLauncher {
  launch(url: URL): Promise<void> {
    if (url.protocol === 'mailto:') window.location.assign(url.href);
    else window.open(url.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}

/** For tests: keeps what it was asked to open, or fails when told to. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: { url: string; mode: LaunchMode }[] = [];
  failure: Error | undefined;

  launch(url: URL, mode: LaunchMode): Promise<void> {
    if (this.failure) return Promise.reject(this.failure);
    this.launched.push({ url: url.href, mode });
    return Promise.resolve();
  }
}

export function platformUrlLauncher(): UrlLauncher {
  return Capacitor.isNativePlatform() ? new DeviceUrlLauncher() : new BrowserUrlLauncher();
}
