/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** The shop server's base address, ending in "/". */
  readonly VITE_API_BASE_URL?: string
  /** The live-video stream address. */
  readonly VITE_LIVE_STREAM_URL?: string
  /** The name the copyright footer shows before " © ". */
  readonly VITE_COPYRIGHT_HOLDER?: string
  /** The official-account authorisation address for WeChat Pay inside the WeChat browser (http(s)). */
  readonly VITE_OFFICIAL_AUTH_URL?: string
  /** The identifier the platform's usage statistics count this app under. */
  readonly VITE_STATISTICS_APPID?: string
  /** How long a request may wait for its answer, in milliseconds (15000). */
  readonly VITE_REQUEST_TIMEOUT_MS?: string
  /** How long a picture upload may take, in milliseconds (60000). */
  readonly VITE_UPLOAD_TIMEOUT_MS?: string
  /** The shop's online consultation page (http(s), or a path of the app's own origin). */
  readonly VITE_SERVICE_URL?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}
