import { Capacitor } from '@capacitor/core';

/**
 * Calls `listener` whenever the app comes back to the foreground (a resume or restart on the
 * device, the page becoming visible again in the browser). Returns the removal.
 */
export function onAppResume(listener: () => void): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = import('@capacitor/app').then(({ App }) => App.addListener('resume', listener));
    return () => void handle.then((listening) => listening.remove());
  }
  const onVisibility = () => {
    if (document.visibilityState === 'visible') listener();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}
