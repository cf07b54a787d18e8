/*
 * Feeds user agent strings and touch point counts to `isApple`. The same Mac string gives true
 * with 5 touch points and false with 0, so the string alone cannot decide.
 */
import { describe, expect, it } from 'vitest';
import { isApple } from '../../../src/shell/app';

describe('which store a link goes to', () => {
  it.each([
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', 5, true],
    ['an older iPad', 'Mozilla/5.0 (iPad; CPU OS 12_0 like Mac OS X)', 5, true],
    ['an iPad that calls itself a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 5, true],
    ['a Mac', 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)', 0, false],
    ['an Android tablet', 'Mozilla/5.0 (Linux; Android 14; SM-X200)', 10, false],
  ])('%s is %s', (_what, ua, touch, apple) => {
    expect(isApple(ua, touch)).toBe(apple);
  });
});
