import { platformUrlLauncher, type LaunchMode, type UrlLauncher } from '../../platform/device/UrlLauncher';
import { ui } from '../../platform/ui/UiService';

export type { LaunchMode } from '../../platform/device/UrlLauncher';

// Links come from the servers: only web and mail links are opened, never script, file or app schemes.
const allowedSchemes = new Set(['http:', 'https:', 'mailto:']);

export interface OpenUrlOptions {
  readonly launchMode?: LaunchMode;
  readonly launcher?: UrlLauncher;
}

/** Opens a link; one that is malformed, of another scheme or that cannot be opened gives the toast "Something went wrong". */
export async function openUrl(
  link: string,
  { launchMode = 'platformDefault', launcher = platformUrlLauncher() }: OpenUrlOptions = {},
): Promise<void> {
  try {
    const url = new URL(link.trim());
    if (!allowedSchemes.has(url.protocol)) throw new Error('link scheme not allowed');
    await launcher.launch(url, launchMode);
  } catch {
    void ui.showToast({ message: 'Something went wrong', durationMs: 2000 });
  }
}
