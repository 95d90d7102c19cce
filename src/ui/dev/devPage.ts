/**
 * Development pages that show shared views before any feature page uses them, reached in the built
 * app with `?devpage=NAME`. Each loads on its own, so the app's first screen does not carry them.
 */
const DEV_PAGES: Record<string, () => Promise<{ renderDevPage(container: HTMLElement): void }>> = {
  media: () => import('./mediaDevPageRoot'),
};

/** The dev page that the address asks for, or null for the app itself. */
export function devPageName(search: string): string | null {
  const name = new URLSearchParams(search).get('devpage');
  return name !== null && Object.hasOwn(DEV_PAGES, name) ? name : null;
}

export async function openDevPage(name: string, container: HTMLElement): Promise<void> {
  const page = await DEV_PAGES[name]();
  page.renderDevPage(container);
}
