import { Capacitor } from '@capacitor/core';

/**
 * Keeps the web view's text zoom at 100 % on the device, so the system's font size setting
 * changes no text of the app; set again on every resume, since the setting may change meanwhile.
 */
export async function keepTextZoomFixed(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const [{ TextZoom }, { App }] = await Promise.all([import('@capacitor/text-zoom'), import('@capacitor/app')]);
  const reset = () => TextZoom.set({ value: 1 });
  await reset();
  await App.addListener('resume', () => void reset());
}
