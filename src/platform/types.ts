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
  /** Fades the sound out to silence over `ms` (the caller stops it then), where the host can. */
  fadeOut?(ms: number): void;
}

/** Opens a player for a file; `stream` marks a long tune that need not be decoded whole. */
export interface AudioFactory {
  (path: string, onEnd: () => void, onError: (e: unknown) => void, stream?: boolean): AudioPlayer;
  /** Loads short clips ahead of their first play, where the host keeps them ready; a host that
   *  can tell resolves once each clip is ready (or has failed). */
  preload?(paths: string[]): void | Promise<void>;
  /** Gets the host's sound engine ready ahead of the first sound (on a slow phone that takes a
   *  moment of its own). */
  warm?(): void;
  /** Starts the system's sound output in the background, without holding the page, so that the
   *  engine's making (`warm`) is quick: asked for as soon as the start-up can. */
  prime?(): void;
  /** Hands the host the game's queue of work no screen waits for (the idle time after the first
   *  view): a host that streams the tunes starts them from there instead of at once. */
  deferTo?(later: (job: () => void) => void): void;
}

/** What an interstitial of the first network reports. */
export type InterstitialEvent = 'load' | 'loadfail' | 'showfail' | 'dismiss';
/** What a rewarded video of the first network reports; `reward` comes when the child has earned it. */
export type RewardedEvent = 'load' | 'loadfail' | 'reward' | 'dismiss';

/**
 * One ad object of the first network, for one ad unit: requested, shown once, requested again.
 * A client that does not exist on this host throws from every call (refused outright).
 */
export interface AdObject<E extends string> {
  on(event: E, cb: () => void): void;
  /** Requests an ad; settles once the network has answered (the answer comes as `load` or `loadfail`). */
  load(): Promise<void>;
  /** Shows the loaded ad; rejects when it cannot be shown. */
  show(): Promise<void>;
}

/** The first network: ad objects per ad unit, by role (interstitial, rewarded video). */
export interface UnitAdClient {
  /** Starts the client; resolves once it has started. */
  start(): Promise<void>;
  interstitial(unit: string): AdObject<InterstitialEvent>;
  rewarded(unit: string): AdObject<RewardedEvent>;
  /** Tells the network that the app's own audio is muted. */
  setMuted(muted: boolean): Promise<void>;
}

/** The fall-back network's answers: two texts, e.g. a message, or `["Rewarded_Android","READY"]`. */
export type PlacementCallback = (first: string, second: string) => void;

/** The fall-back network: one start-up, then the videos of its placements (interstitial, rewarded). */
export interface PlacementAdClient {
  init(game_id: string, test_mode: boolean, debug_mode: boolean, extra: string, cb: PlacementCallback): void;
  show(placement: string, cb: PlacementCallback): void;
}

/** The two advertising networks: the first serves while it can, the fall-back takes over. */
export interface AdClients {
  admob?: UnitAdClient;
  unity?: PlacementAdClient;
}

export interface Platform {
  device: Device;
  audio?: AudioFactory;
  /** Opens a page or an app outside the game; settles true when it really opened. */
  openUrl?: (url: string) => Promise<boolean>;
  /** True when the host hands the stores' own links (market://, itms-apps://) to the store app; a
   *  plain browser opens the stores' web pages instead. */
  opensStoreApps?: boolean;
  /** Hands a text to the share sheet; settles true when the sheet took it. */
  share?: (text: string) => Promise<boolean>;
  /** Puts a text on the clipboard (where there is no share sheet); settles true when it is there. */
  copyText?: (text: string) => Promise<boolean>;
  /** The ad networks of this host; without it the ads unit uses the browser's own (see src/ads/clients). */
  ads?: AdClients;
}
