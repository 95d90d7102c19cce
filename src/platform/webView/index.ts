export { addressWithQuery, frameAddress, trustedContentAddress } from './address';
export { BACK_ADDRESS, isBackAddress, watchBackAddress, watchFrameNavigations } from './backAddress';
export type { EmbeddedWebViewProps, JavascriptMode, WebViewController } from './EmbeddedWebView';
export { EmbeddedWebView } from './EmbeddedWebView';
export { unwindFrameHistory } from './frameHistory';
export type {
  OverlayLaunchOptions,
  OverlayWebViewController,
  OverlayWebViewScaffoldProps,
} from './overlayWebView';
export { OverlayWebViewScaffold, overlayWebView } from './overlayWebView';
