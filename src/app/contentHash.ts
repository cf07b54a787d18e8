// What a picture or sound holds, in twelve letters: the first bytes of its SHA-256, written in
// hex. The build lists it for every file of the game; the offline worker works it out again from
// the bytes it keeps, so a kept file knows which content it holds. The same function on both
// sides: in the build (Node) and in the worker (the browser), both through Web Crypto.

/** Hex letters of a content hash: 48 bits, far more than a thousand files need apart. */
const HASH_LETTERS = 12;

export async function contentHash(bytes: ArrayBuffer | Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  let hex = '';
  for (const b of digest.subarray(0, HASH_LETTERS / 2)) hex += b.toString(16).padStart(2, '0');
  return hex;
}
