// The fall-back network on a phone: Unity Ads through a small bridge that the native build puts on
// the window as `unityAdsBridge`. Before the start the audience is declared: a mixed audience with
// children, served no behavioural (personalised) ads. In a plain browser there is no bridge and
// every call fails outright.

import type { PlacementAdClient, PlacementCallback } from '../../platform/types';

/** What the native build provides. Each call back comes once, also when nothing could be shown. */
export interface UnityAdsBridge {
  /** One entry of the SDK's MetaData, set before the start (e.g. "privacy.mode", "mixed"). */
  setMetaData(key: string, value: string | boolean): void;
  initialize(
    game_id: string,
    test_mode: boolean,
    debug_mode: boolean,
    extra: string,
    cb: PlacementCallback,
  ): void;
  show(placement: string, cb: PlacementCallback): void;
}

declare global {
  interface Window {
    unityAdsBridge?: UnityAdsBridge;
  }
}

/** The audience this game declares to the network: children among the players, nothing personalised. */
export const child_metadata: readonly [string, string | boolean][] = [
  ['privacy.mode', 'mixed'],
  ['user.nonbehavioral', true],
];

export function unityClient(
  bridge: () => UnityAdsBridge | undefined = () => window.unityAdsBridge,
): PlacementAdClient {
  const present = (): UnityAdsBridge => {
    const b = bridge();
    if (!b) throw new Error('Unity Ads is not available outside a native build');
    return b;
  };
  return {
    init(game_id, test_mode, debug_mode, extra, cb) {
      const b = present();
      for (const [key, value] of child_metadata) b.setMetaData(key, value);
      b.initialize(game_id, test_mode, debug_mode, extra, cb);
    },
    show(placement, cb) {
      present().show(placement, cb);
    },
  };
}
