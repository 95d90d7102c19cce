import { settings } from '../settings';

/**
 * The page that shows an article shared to WeChat moments, as a whole address: the link leaves the
 * app, so a relative setting is resolved against the app's own address.
 */
export function articleShareAddress(base: string = location.href): string {
  try {
    return new URL(settings.articleShareUrl, base).href;
  } catch {
    return settings.articleShareUrl;
  }
}
