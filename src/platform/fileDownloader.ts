import { inPageDownloader, type TaskDownloader } from './downloader';
import { getHost } from './host';
import { BrowserHost } from './host/browserHost';
import { hostDownloader } from './hostDownloader';

/** The downloads the user follows: the phone's downloader inside the host, else the page's own. */
export function fileDownloader(): TaskDownloader {
  return getHost() instanceof BrowserHost ? inPageDownloader() : hostDownloader;
}
