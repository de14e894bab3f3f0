/*
 * Wraps one HTML video element and mirrors its state into MobX observables. Commands such as play
 * or seek touch the element alone; the events it then fires run `sync`, which copies the state
 * over, so the fields change with the events and not with the call. Loading begins with
 * `initialize`, while `mount` merely places the element in the page.
 */
import { action, makeObservable, observable } from 'mobx';
import type { VideoPlayer } from './VideoPlayer';

const stateEvents = ['loadeddata', 'durationchange', 'timeupdate', 'progress', 'play', 'pause', 'ended', 'volumechange', 'seeked'] as const;

/** A video player over an HTML video element that streams from a URL. */
export class VideoElementPlayer implements VideoPlayer {
  isInitialized = false;
  isPlaying = false;
  position = 0;
  duration = 0;
  buffered = 0;
  volume = 1;
  aspectRatio = 1;

  private readonly element = document.createElement('video');
  private loading: Promise<void> | undefined;

  constructor(private readonly url: string) {
    // This must run before the listeners are added: it replaces `sync` with its action-wrapped
    // form, and `dispose` has to remove that same function. As a private member, `sync` has to be
    // named in the type argument.
    makeObservable<VideoElementPlayer, 'sync'>(this, {
      isInitialized: observable,
      isPlaying: observable,
      position: observable,
      duration: observable,
      buffered: observable,
      volume: observable,
      aspectRatio: observable,
      sync: action,
    });
    this.element.preload = 'auto';
    this.element.playsInline = true;
    this.element.className = 'video-player';
    stateEvents.forEach((type) => this.element.addEventListener(type, this.sync));
  }

  initialize(): Promise<void> {
    // Repeated calls share one promise, so a failed load stays rejected for this player.
    this.loading ??= new Promise<void>((resolve, reject) => {
      this.element.addEventListener('loadeddata', () => resolve(), { once: true });
      this.element.addEventListener('error', () => reject(new Error('The video cannot be loaded')), { once: true });
      this.element.src = this.url;
    });
    return this.loading;
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  mount(container: HTMLElement): () => void {
    container.append(this.element);
    // Detaches the element but keeps its source and listeners, so it can be mounted again.
    return () => this.element.remove();
  }

  dispose(): Promise<void> {
    // The listeners go first, so that the pausing and unloading below no longer reach the
    // observables.
    stateEvents.forEach((type) => this.element.removeEventListener(type, this.sync));
    this.element.pause();
    this.element.removeAttribute('src');
    // an element without a source lets go of its buffers and decoder
    this.element.load();
    this.element.remove();
    return Promise.resolve();
  }

  private readonly sync = (): void => {
    const video = this.element;
    // The width check keeps a source without a picture, such as plain audio, uninitialised.
    this.isInitialized = video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0;
    this.isPlaying = !video.paused && !video.ended;
    this.position = video.currentTime;
    // The duration is NaN before the metadata arrives and infinite for an unbounded stream; both
    // become 0.
    this.duration = Number.isFinite(video.duration) ? video.duration : 0;
    this.buffered = video.buffered.length > 0 ? video.buffered.end(video.buffered.length - 1) : 0;
    this.volume = video.volume;
    // Without a known size the previous ratio stays, which avoids dividing by zero; 1920 by 1080
    // gives about 1.78.
    if (video.videoWidth > 0 && video.videoHeight > 0) this.aspectRatio = video.videoWidth / video.videoHeight;
  };
}
