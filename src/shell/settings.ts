// (being written) the settings panel, the restart dialog and the language switch
export function mountSettings(): void {}
export function openSettingsPanel(): void {}
export function closeSettingsPanel(): void {}
export function onSettingsBackdrop(_el: HTMLElement, _ev: Event): void {}
export function openRestartDialog(): void {}
export function cancelRestart(): void {}
export function confirmRestart(): void {}
export function switchLang(): void {}
