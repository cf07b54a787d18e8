// The build's list of every picture and sound under public/ with its size in bytes
// (vite.config.ts writes it): what the game keeps for offline play.
declare module 'virtual:offline-files' {
  const files: readonly (readonly [path: string, bytes: number])[];
  export default files;
}
