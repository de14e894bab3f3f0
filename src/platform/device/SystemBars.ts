import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';

/** Sets the status bar's icons light or dark over the app's transparent status bar; nothing in the browser. */
export async function setStatusBarStyle(lightIcons: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.setStyle({ bar: SystemBarType.StatusBar, style: lightIcons ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
}

/** Dark icons on both system bars, over the app's light pages; nothing in the browser. */
export async function setSystemBars(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.setStyle({ style: SystemBarsStyle.Light });
}
