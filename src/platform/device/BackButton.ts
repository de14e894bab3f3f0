import { Capacitor } from '@capacitor/core';

/** Takes the back button when it returns true; the next handler gets it otherwise. */
export type BackHandler = () => boolean;

declare global {
  interface Window {
    /** Presses the hardware back button in the browser (tests). */
    __pressBack?: () => void;
  }
}

/**
 * The hardware back button, handed to registered handlers from the highest priority down;
 * when none takes it, the app exits.
 */
export class BackButtonDispatcher {
  private handlers: { priority: number; handler: BackHandler }[] = [];

  constructor(private readonly exitApp: () => void) {}

  /** Adds a handler; returns its removal. */
  register(priority: number, handler: BackHandler): () => void {
    const entry = { priority, handler };
    this.handlers = [...this.handlers, entry].sort((a, b) => b.priority - a.priority);
    return () => {
      this.handlers = this.handlers.filter((candidate) => candidate !== entry);
    };
  }

  press(): void {
    if (!this.handlers.some(({ handler }) => handler())) this.exitApp();
  }
}

/** Connects the dispatcher to the device's back button, or to a test hook in the browser. */
export async function listenToBackButton(dispatcher: BackButtonDispatcher): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    await App.addListener('backButton', () => dispatcher.press());
  } else {
    window.__pressBack = () => dispatcher.press();
  }
}

async function exitNativeApp(): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  const { App } = await import('@capacitor/app');
  await App.exitApp();
}

/** The app's one back-button dispatcher. */
export const backButton = new BackButtonDispatcher(() => void exitNativeApp());
