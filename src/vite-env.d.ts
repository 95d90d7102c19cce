/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only names with the `VITE_` prefix to client code and writes their values in at
   * build time. Each one here is undefined when unset, so its reader must handle that.
   */
  readonly VITE_CRM_API_BASE?: string;
  readonly VITE_ARTICLE_SHARE_URL?: string;
  readonly VITE_DEALER_WEB_BASE?: string;
  readonly VITE_MAP_KEY?: string;
  readonly VITE_MAP_SECURITY_CODE?: string;
  readonly VITE_MAP_SERVICE_URL?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAP_TILE_COORDINATES?: string;
  readonly VITE_HOST_GENERIC_PAGE?: string;
  /**
   * Set values are strings, so even `false` or `0` is truthy until compared.
   */
  readonly VITE_DEBUG_LOG?: string;
  readonly VITE_HOST_PLATFORM?: string;
  readonly VITE_MQTT_WS_SCHEME?: string;
  readonly VITE_MQTT_WS_PATH?: string;
  readonly VITE_PROMOTION_SCREEN_UNTIL?: string;
  readonly VITE_DEALER_MAIL_DOMAIN?: string;
  readonly VITE_DOWNLOAD_AUTH_HEADER?: string;
  readonly VITE_FILE_ORIGINS?: string;
}
