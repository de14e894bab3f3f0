/** A network video player, as the video viewer drives it; times are in seconds. */
export interface VideoPlayer {
  /** The first frame has arrived; size and duration are known. */
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly position: number;
  readonly duration: number;
  /** How far the video is buffered from its start. */
  readonly buffered: number;
  /** From 0 (silent) to 1. */
  readonly volume: number;
  /** Width to height; 1 until the player is initialised. */
  readonly aspectRatio: number;
  /** Starts loading; settles when the first frame has arrived, rejects when the video cannot be loaded. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Shows the video in `container`; returns the undoing. */
  mount(container: HTMLElement): () => void;
  /** Stops loading and playing and frees what the player holds; the player is not used afterwards. */
  dispose(): Promise<void>;
}
