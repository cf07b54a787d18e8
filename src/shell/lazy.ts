// Pictures of screens the first view does not show carry loading="lazy": the browser fetches
// one when its screen is first shown. Once the first view has loaded, the rest follow on their
// own, the likeliest next screens first, so that each is ready before it is opened.

/** The screens in the order a child is likeliest to open them. */
const NEXT = ['.game_menu', '.setting_modal', '.game_page', '.restart_game_modal', '.chose_lang'];

/** Loads every picture still waiting for its screen, the likeliest screens first. */
export function loadWaitingPictures(root: ParentNode = document): void {
  const waiting = Array.from(root.querySelectorAll<HTMLImageElement>('img[loading="lazy"]'));
  const rank = (img: HTMLImageElement): number => {
    const i = NEXT.findIndex((s) => img.closest(s));
    return i < 0 ? NEXT.length : i;
  };
  for (const img of waiting.sort((a, b) => rank(a) - rank(b))) img.loading = 'eager';
}

/** After the page's first view has loaded (its `load` event), the waiting pictures follow. */
export function loadPicturesAfterFirstView(): void {
  if (document.readyState === 'complete') loadWaitingPictures();
  else window.addEventListener('load', () => loadWaitingPictures(), { once: true });
}
