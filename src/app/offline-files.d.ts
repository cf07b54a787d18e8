// The build's lists of every picture and sound under public/ (vite.config.ts writes them).

/** Each file with its size in bytes: what the game keeps for offline play. */
declare module 'virtual:offline-files' {
  const files: readonly (readonly [path: string, bytes: number])[];
  export default files;
}

/** Each file with the hash of its content (src/app/contentHash.ts), and the version of the whole
 *  (a hash of them all): built into the offline worker. */
declare module 'virtual:offline-hashes' {
  const hashes: { version: string; files: Readonly<Record<string, string>> };
  export default hashes;
}
