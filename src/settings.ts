/**
 * What the app is configured with: read at build time from Vite's environment (VITE_*), and
 * overridable at run time by `window.__CRM_SETTINGS__` (set by runtime-settings.js, which the host
 * or the serving server may replace).
 */
export interface Settings {
  /** Base address of the CRM API; every request path is appended to it. */
  apiBaseUrl: string;
  /**
   * Address of the web page that shows a shared article in WeChat moments (it ends in
   * "nvk_article_share/index.html"); a relative one stands on the app's own origin.
   */
  articleShareUrl: string;
  /**
   * Base address (scheme and host) of the dealer web host that serves the order chart; empty: the
   * origin that serves the app (the sandbox).
   */
  dealerWebBaseUrl: string;
  /** API key of the map's web service (geocoding and place search); empty: a scripted stand-in. */
  mapKey: string;
  /** The security code that signs the web service's requests; empty: unsigned. */
  mapSecurityCode: string;
  /** Base address of the map's web service. */
  mapServiceUrl: string;
  /** Address pattern of the map's tiles, with {z}, {x} and {y}; empty: a plain background, no requests. */
  mapTileUrl: string;
  /** The coordinate system the tiles are drawn in ('gcj02' or 'wgs84'). */
  mapTileCoordinates: 'gcj02' | 'wgs84';
  /** The extra page name under which the host may open the launch page. */
  hostGenericPageName: string;
  /** Whether the debug log writes to the console. */
  debugLog: boolean;
  /** The platform a browser stands in for; a native host reports its own. */
  hostPlatform: 'android' | 'ios';
  /**
   * Scheme of the call-centre broker's WebSocket address (a browser speaks MQTT over WebSocket only):
   * 'ws', 'wss', or 'auto' for the page's own family (https pages use wss).
   */
  mqttWebSocketScheme: 'auto' | 'ws' | 'wss';
  /** Path of the broker's WebSocket address, after the host and port that the server names. */
  mqttWebSocketPath: string;
  /**
   * Until when (an ISO date-time, local time when no zone is given) the launch shows the sales-tool
   * promotion screen first: the campaign's end, 14 November 2020, unless set; empty for none.
   */
  promotionScreenUntil: string;
  /** The mail domain of the dealerships, shown beside the dealer code of the application to join. */
  dealerMailDomain: string;
  /** The value of the "auth" header that the file server asks of every download (a secret). */
  downloadAuthHeader: string;
  /**
   * Origins (scheme, host and port) besides the app's own that may receive "auth" with a download;
   * a file anywhere else is fetched without it.
   */
  fileOrigins: string[];
  /**
   * Whether the page hands its navigator and the home entry's setter to scripts
   * (`window.__navigator`, `window.__setHomeEntry`): the sandbox turns it on for its browser tests and
   * demos; a host leaves it off. Only a run-time setting.
   */
  testHooks?: boolean;
}

declare global {
  interface Window {
    __CRM_SETTINGS__?: Partial<Settings>;
  }
}

/**
 * The promotion campaign's end, midnight local time: a date of that one campaign, so it stays fixed
 * (only a device clock set before it still shows the promotion screen); a new campaign sets its own.
 */
const PROMOTION_END = '2020-11-14T00:00:00';

function webSocketScheme(value: string | undefined): Settings['mqttWebSocketScheme'] {
  return value === 'ws' || value === 'wss' ? value : 'auto';
}

function readBuildSettings(): Settings {
  const env = import.meta.env;
  return {
    apiBaseUrl: env.VITE_CRM_API_BASE ?? '/aiApi/',
    articleShareUrl: env.VITE_ARTICLE_SHARE_URL ?? '/web/nvk_article_share/index.html',
    dealerWebBaseUrl: env.VITE_DEALER_WEB_BASE ?? '',
    mapKey: env.VITE_MAP_KEY ?? '',
    mapSecurityCode: env.VITE_MAP_SECURITY_CODE ?? '',
    mapServiceUrl: env.VITE_MAP_SERVICE_URL ?? '',
    mapTileUrl: env.VITE_MAP_TILE_URL ?? '',
    mapTileCoordinates: env.VITE_MAP_TILE_COORDINATES === 'wgs84' ? 'wgs84' : 'gcj02',
    hostGenericPageName: env.VITE_HOST_GENERIC_PAGE ?? '/main',
    debugLog: env.VITE_DEBUG_LOG === 'true',
    hostPlatform: env.VITE_HOST_PLATFORM === 'ios' ? 'ios' : 'android',
    mqttWebSocketScheme: webSocketScheme(env.VITE_MQTT_WS_SCHEME),
    mqttWebSocketPath: env.VITE_MQTT_WS_PATH ?? '/mqtt',
    promotionScreenUntil: env.VITE_PROMOTION_SCREEN_UNTIL ?? PROMOTION_END,
    dealerMailDomain: env.VITE_DEALER_MAIL_DOMAIN ?? 'dealer.korva.cn',
    downloadAuthHeader: env.VITE_DOWNLOAD_AUTH_HEADER ?? 'pale_hum_vow_brackens',
    fileOrigins: (env.VITE_FILE_ORIGINS ?? '').split(',').filter(Boolean),
  };
}

function readRuntimeOverride(): Partial<Settings> {
  if (typeof window === 'undefined') return {};
  const override = window.__CRM_SETTINGS__;
  return override && typeof override === 'object' ? override : {};
}

export const settings: Settings = { ...readBuildSettings(), ...readRuntimeOverride() };

/** Changes settings at run time (tests, or a host that configures the app late). */
export function overrideSettings(values: Partial<Settings>): void {
  Object.assign(settings, values);
}
