// What the game uses of its host, by role. A service the host lacks is `undefined`
// and the game simply skips it.

export type CallState = 'RINGING' | 'OFFHOOK' | 'IDLE';

export interface Device {
  /** True inside the phone shell (or a real browser, which stands in for it): sound, ads, sharing on. */
  readonly is_device: boolean;
  /** Platform name as the shell reports it ("Android", "iOS", "browser", ...). */
  readonly name: string;
  readonly userAgent: string;
  /** Calls back once the host is ready for the game. */
  onReady(cb: () => void): void;
  onPause(cb: () => void): void;
  onResume(cb: () => void): void;
  onBackKey(cb: () => void): void;
  onMenuKey(cb: () => void): void;
  onOnline(cb: () => void): void;
  onOffline(cb: () => void): void;
  isOnline(): boolean;
  exitApp(): void;
  /** Switches the system text zoom off, where the host offers it. */
  disableTextZoom?: () => void;
  statusBar?: { hide(): void; overlaysWebView(on: boolean): void };
  lockLandscape?: () => void;
  immersiveMode?: () => void;
  onCallState?: (cb: (state: CallState) => void) => void;
}

/** One sound player; it plays one file once. */
export interface AudioPlayer {
  play(): void;
  pause(): void;
  stop(): void;
  release(): void;
  setVolume(v: number): void;
  /** Position in seconds, -1 when unknown. */
  getCurrentPosition(ok: (seconds: number) => void, err: (e: unknown) => void): void;
  /** Duration in seconds, -1 when unknown. */
  getDuration(): number;
}

/** Opens a player for a file; `stream` marks a long tune that need not be decoded whole. */
export type AudioFactory = (
  path: string,
  onEnd: () => void,
  onError: (e: unknown) => void,
  stream?: boolean,
) => AudioPlayer;

export interface AdResult {
  ok: boolean;
  message?: string;
}

/** The interface of one advertising network client, as the ads unit drives it. */
export interface AdClient {
  readonly network: string;
  init(cb: (r: AdResult) => void): void;
  loadInterstitial(cb: (r: AdResult) => void): void;
  showInterstitial(cb: (r: AdResult) => void): void;
  loadRewarded(cb: (r: AdResult) => void): void;
  showRewarded(cb: (r: AdResult & { rewarded?: boolean }) => void): void;
}

export interface Platform {
  device: Device;
  audio?: AudioFactory;
  openUrl?: (url: string) => void;
  share?: (text: string) => void;
  ads?: { admob?: AdClient; unity?: AdClient };
}
