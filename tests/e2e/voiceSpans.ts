// What the browser really plays, written down by the page: when each clip starts, stops or fades
// to silence in the audio graph (a buffer source of Web Audio), in the test's clock, and by which
// file. For the voice tests: no two voices at once, the speaker's repeat alone.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { parseMp3 } from '../support/mp3';

/** The longest a voice that gives way may still sound under the next one. */
export const FADE_MAX_MS = 100;

export interface Span {
  file: string;
  start: number;
  end: number;
  /** When it began to fade to silence, if it did. */
  fade?: number;
  /** Played to its end (never stopped). */
  whole: boolean;
}

declare global {
  interface Window {
    __voice_spans: Span[];
  }
}

/** Runs in the page before the game: ties every decoded buffer to the file it came from, and
 *  writes down each buffer source's start, its stop, and a fade of the gain it plays through. */
export function voiceRecorder(): void {
  const spans: Span[] = [];
  window.__voice_spans = spans;
  const urlOf = new WeakMap<ArrayBuffer, string>();
  const fileOf = new WeakMap<AudioBuffer, string>();
  const spanOf = new WeakMap<AudioBufferSourceNode, Span>();
  const sourceOf = new WeakMap<AudioParam, AudioBufferSourceNode>();
  const urls = new WeakMap<XMLHttpRequest, string>();

  const open = XMLHttpRequest.prototype.open as (this: XMLHttpRequest, ...a: unknown[]) => void;
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...a: unknown[]) {
    urls.set(this, new URL(String(a[1]), location.href).pathname);
    return open.apply(this, a);
  } as typeof XMLHttpRequest.prototype.open;
  const response = Object.getOwnPropertyDescriptor(XMLHttpRequest.prototype, 'response')!;
  Object.defineProperty(XMLHttpRequest.prototype, 'response', {
    configurable: true,
    get(this: XMLHttpRequest) {
      const r = response.get!.call(this) as unknown;
      const url = urls.get(this);
      if (r instanceof ArrayBuffer && url) urlOf.set(r, url);
      return r;
    },
  });
  const arrayBuffer = Response.prototype.arrayBuffer;
  Response.prototype.arrayBuffer = async function (this: Response) {
    const r = await arrayBuffer.call(this);
    urlOf.set(r, new URL(this.url, location.href).pathname);
    return r;
  };

  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    data: ArrayBuffer,
    ok?: DecodeSuccessCallback | null,
    err?: DecodeErrorCallback | null,
  ) {
    const file = urlOf.get(data) ?? 'unknown';
    const mark = (b: AudioBuffer) => {
      fileOf.set(b, file);
      return b;
    };
    const p = decode.call(this, data, ok ? (b) => ok(mark(b)) : ok, err);
    return p.then(mark);
  };

  const connect = AudioNode.prototype.connect as (this: AudioNode, ...a: unknown[]) => unknown;
  AudioNode.prototype.connect = function (this: AudioNode, ...a: unknown[]) {
    if (this instanceof AudioBufferSourceNode && a[0] instanceof GainNode) sourceOf.set(a[0].gain, this);
    return connect.apply(this, a);
  } as typeof AudioNode.prototype.connect;

  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (
    this: AudioBufferSourceNode,
    when?: number,
    offset?: number,
    duration?: number,
  ) {
    const b = this.buffer;
    if (b) {
      const left = b.duration - (offset ?? 0);
      const length = Math.min(left, duration ?? left) * 1000;
      const span: Span = {
        // a buffer made in the page, not decoded from a file: the sound library's silent unlock
        file: fileOf.get(b) ?? 'made',
        start: Date.now(),
        end: Date.now() + length,
        whole: true,
      };
      spans.push(span);
      spanOf.set(this, span);
    }
    return start.call(this, when, offset, duration);
  };
  const stop = AudioBufferSourceNode.prototype.stop;
  AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when?: number) {
    const s = spanOf.get(this);
    if (s && Date.now() < s.end) {
      s.end = Date.now();
      s.whole = false;
    }
    return stop.call(this, when);
  };
  // the storm never switches the sounds off: that would silence what this test listens to
  const keep = (e: Event): void => {
    const t = e.target;
    if (t instanceof Element && t.closest('.setting_modal .vol')) e.stopImmediatePropagation();
  };
  for (const type of ['touchstart', 'touchend', 'mousedown', 'mouseup', 'click', 'custom_click'])
    window.addEventListener(type, keep, true);
  const ramp = AudioParam.prototype.linearRampToValueAtTime;
  AudioParam.prototype.linearRampToValueAtTime = function (this: AudioParam, value: number, t: number) {
    const src = sourceOf.get(this);
    const s = src && spanOf.get(src);
    if (s && value === 0 && s.fade === undefined && Date.now() < s.end) s.fade = Date.now();
    return ramp.call(this, value, t);
  };
}

export const voice = /^\/mp3\/(ru|en)\//;
const public_dir = join(import.meta.dirname, '../../public');
const lengths = new Map<string, number>();
export function fileLength(file: string): number {
  let ms = lengths.get(file);
  if (ms === undefined) {
    ms = parseMp3(readFileSync(join(public_dir, file))).seconds * 1000;
    lengths.set(file, ms);
  }
  return ms;
}

/** Game 1's digit and its own rhyme may sound together (the rhyme comes while a long digit ends). */
function partners(a: string, b: string): boolean {
  const digit = /^\/mp3\/(ru|en)\/1\/(\d+)\.mp3$/;
  const rhyme = /^\/mp3\/(ru|en)\/1\/stishok_(\d+)\.mp3$/;
  const pair = (d: string, r: string) => {
    const x = digit.exec(d);
    const y = rhyme.exec(r);
    return !!x && !!y && x[1] === y[1] && x[2] === y[2];
  };
  return pair(a, b) || pair(b, a);
}

/** Every two voices that sound at once, beyond a short fade and the partners' overlap. */
export function clashes(spans: Span[]): string[] {
  const heard = spans.filter((s) => voice.test(s.file) && s.end > s.start).sort((a, b) => a.start - b.start);
  const out: string[] = [];
  for (let i = 0; i < heard.length; i++) {
    const a = heard[i]!;
    for (let j = i + 1; j < heard.length; j++) {
      const b = heard[j]!;
      if (b.start >= a.end) break;
      if (partners(a.file, b.file)) continue;
      const fading = a.fade !== undefined && b.start >= a.fade && a.end - a.fade <= FADE_MAX_MS;
      if (fading) continue;
      const t0 = heard[0]!.start;
      const at = (t: number) => `${Math.round(t - t0)} ms`;
      out.push(
        `${b.file} starts at ${at(b.start)} while ${a.file} sounds from ${at(a.start)} to ${at(a.end)}`,
      );
    }
  }
  return out;
}

export async function spansOf(page: Page): Promise<Span[]> {
  return page.evaluate(() => window.__voice_spans.slice());
}
