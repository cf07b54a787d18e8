// Text handed to Festival goes in as a Scheme string, never as code.
export function schemeString(text: string): string {
  return '"' + text.replace(/\\/g, '\\\\').replace(/"/g, '\\"') + '"';
}
