// The rate prompt. Its counting and its dialog come with their own work; `win` already calls it.

/** Counts a won task toward the rate prompt. */
export function checkRateUs(): void {}
