import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Tap = typeof import('../../../src/shell/tap');

async function freshTap(touch: boolean): Promise<Tap> {
  vi.resetModules();
  if (touch) (window as unknown as Record<string, unknown>).ontouchstart = null;
  else delete (window as unknown as Record<string, unknown>).ontouchstart;
  return import('../../../src/shell/tap');
}

function touch(type: 'touchstart' | 'touchend', target: Element, x: number, y: number, stamp = 0): void {
  const t = { clientX: x, clientY: y, pageX: x, pageY: y, target, identifier: 1 };
  const ev = new Event(type, { bubbles: true }) as unknown as TouchEvent;
  Object.defineProperty(ev, 'changedTouches', { value: [t] });
  Object.defineProperty(ev, 'timeStamp', { value: stamp });
  target.dispatchEvent(ev as unknown as Event);
}

let listeners: [string, EventListenerOrEventListenerObject][] = [];
beforeEach(() => {
  document.body.innerHTML = '<button class="a">A</button><button class="b">B</button>';
  listeners = [];
  const add = document.addEventListener.bind(document);
  vi.spyOn(document, 'addEventListener').mockImplementation(
    (t: string, l: EventListenerOrEventListenerObject, o?: unknown) => {
      listeners.push([t, l]);
      add(t, l, o as AddEventListenerOptions);
    },
  );
});
afterEach(() => {
  for (const [t, l] of listeners) document.removeEventListener(t, l);
});

describe('the tap rule', () => {
  it.each([
    { dx: 9, dy: 9, ms: 2000, tap: true, why: 'a still touch, however long' },
    { dx: 10, dy: 0, ms: 150, tap: true, why: '10 px within 200 ms' },
    { dx: 10, dy: 0, ms: 201, tap: false, why: '10 px after 201 ms' },
    { dx: 0, dy: 10, ms: 200, tap: true, why: '200 ms still counts' },
    { dx: 29, dy: -29, ms: 100, tap: true, why: 'a flick of 29 px' },
    { dx: 30, dy: 0, ms: 100, tap: false, why: 'a flick of 30 px' },
    { dx: -9, dy: 9, ms: 0, tap: true, why: 'left and down' },
  ])('$why → tap: $tap', async ({ dx, dy, ms, tap }) => {
    const t = await freshTap(true);
    t.getClickEvetType();
    expect(t.clickEventType).toBe('custom_click');
    const got = vi.fn();
    t.onTap('.a', got);
    const a = document.querySelector('.a')!;
    touch('touchstart', a, 100, 100, 1000);
    touch('touchend', a, 100 + dx, 100 + dy, 1000 + ms);
    expect(got).toHaveBeenCalledTimes(tap ? 1 : 0);
  });

  it('taps the element the touch began on, even when it ends over a neighbour', async () => {
    const t = await freshTap(true);
    t.getClickEvetType();
    const onA = vi.fn();
    const onB = vi.fn();
    t.onTap('.a', onA);
    t.onTap('.b', onB);
    const a = document.querySelector('.a')!;
    touch('touchstart', a, 100, 100);
    touch('touchend', a, 105, 100); // the touch-end target is where the touch began
    expect(onA).toHaveBeenCalledTimes(1);
    expect(onB).not.toHaveBeenCalled();
  });

  it('a long drag is no tap', async () => {
    const t = await freshTap(true);
    t.getClickEvetType();
    const onA = vi.fn();
    t.onTap('.a', onA);
    const a = document.querySelector('.a')!;
    touch('touchstart', a, 100, 100);
    touch('touchend', a, 180, 100);
    expect(onA).not.toHaveBeenCalled();
  });

  it('without touch, every click is a tap and no touch listener is installed', async () => {
    const t = await freshTap(false);
    t.getClickEvetType();
    expect(t.clickEventType).toBe('click');
    expect(listeners.map(([type]) => type)).not.toContain('touchstart');
    const onB = vi.fn();
    t.onTap('.b', onB);
    (document.querySelector('.b') as HTMLElement).click();
    expect(onB).toHaveBeenCalledTimes(1);
  });

  it('a handler that throws does not stop the others', async () => {
    const t = await freshTap(false);
    t.getClickEvetType();
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    t.onTap('.a', () => {
      throw new Error('broken');
    });
    t.onTap('.a', after);
    (document.querySelector('.a') as HTMLElement).click();
    expect(after).toHaveBeenCalled();
  });
});
