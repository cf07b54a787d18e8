// The ad networks of a host that brings none of its own (the browser, or a native build, which
// runs the same page): the native clients, which fail outright when their native side is
// missing, or the demo networks with `?ads=demo` in the address (see demo/demo.ts).

import { AdMob } from '@capacitor-community/admob';
import type { AdClients } from '../../platform/types';
import { demoAdClients, demoScript } from '../demo/demo';
import { is_debug } from '../settings';
import { admobClient } from './admob';
import { unityClient } from './unity';

export function browserAdClients(search: string): AdClients {
  const q = new URLSearchParams(search);
  if (q.get('ads') === 'demo') return demoAdClients(demoScript(q.get('demo_ads') ?? ''));
  return { admob: admobClient(AdMob, { testing: is_debug }), unity: unityClient() };
}
