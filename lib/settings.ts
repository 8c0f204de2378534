// App settings, resolved once in the browser. Build-time NEXT_PUBLIC_* values win;
// service defaults follow the page's own host so one build serves localhost and a
// phone that opens the laptop's address. Next inlines only literal
// `process.env.NEXT_PUBLIC_…` reads, so each variable is named out in full below.

export interface Settings {
  feedServiceUrl: string;
  usgsMonthFeedUrl: string;
  communityServiceUrl: string;
  deviceServiceUrl: string;
  pushServiceUrl: string;
  statsServiceUrl: string;
  escapeServiceUrl: string;
  /** Where the background client's logger posts errors; empty means nothing is sent. */
  monitoringEndpoint: string;
  /** SHA-256 (hex) of the admin panel / admin gate PIN. */
  adminPanelPinSha256: string;
  /** SHA-256 (hex) of the "/admin" page password. */
  adminPagePasswordSha256: string;
  /** SHA-256 (hex) of the operations cockpit password. */
  opsPasswordSha256: string;
  osmTileUrl: string;
  cartoDarkTileUrl: string;
  overpassUrl: string;
  guestEmail: string;
  serverAddress: string;
  shellPort: string;
  adminAccount: string;
}

/** Digests of the documented local defaults (README); the clear texts never ship. */
export const LOCAL_DEFAULT_DIGESTS = {
  adminPanelPin: "67c9c48897112ad882f6d6009db1fc975cacab18471d64bdfa28887d5f4c0f45",
  adminPagePassword: "2b2dab01f72c7beb223dad3a7219e1ab3f032f75f442e6e402506c69414e0959",
  opsPassword: "323af35cec3b5b33dc07829b0429368efea25358418eb67432ef6c7650c580d5",
} as const;

export const SERVICE_PORTS = {
  feed: 3010,
  community: 3005,
  device: 3001,
  push: 3007,
  stats: 3009,
  escape: 4383,
} as const;

export const FEED_LIVE_PATH = "/deprem/kandilli/live";
export const USGS_MONTH_PATH = "/earthquakes/feed/v1.0/summary/2.5_month.geojson";

interface Origin {
  protocol: string;
  hostname: string;
}

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== "" ? value : fallback;
}

/** Pure resolution, so tests can hand in an origin and a set of variables. */
export function resolveSettings(origin: Origin, env: Record<string, string | undefined>): Settings {
  const base = (port: number) => `${origin.protocol}//${origin.hostname}:${port}`;
  const feedServiceUrl = pick(env.NEXT_PUBLIC_FEED_SERVICE_URL, base(SERVICE_PORTS.feed));
  return {
    feedServiceUrl,
    usgsMonthFeedUrl: pick(env.NEXT_PUBLIC_USGS_MONTH_FEED_URL, feedServiceUrl + USGS_MONTH_PATH),
    communityServiceUrl: pick(env.NEXT_PUBLIC_COMMUNITY_SERVICE_URL, base(SERVICE_PORTS.community)),
    deviceServiceUrl: pick(env.NEXT_PUBLIC_DEVICE_SERVICE_URL, base(SERVICE_PORTS.device)),
    pushServiceUrl: pick(env.NEXT_PUBLIC_PUSH_SERVICE_URL, base(SERVICE_PORTS.push)),
    statsServiceUrl: pick(env.NEXT_PUBLIC_STATS_SERVICE_URL, base(SERVICE_PORTS.stats)),
    escapeServiceUrl: pick(env.NEXT_PUBLIC_ESCAPE_SERVICE_URL, base(SERVICE_PORTS.escape) + "/api"),
    monitoringEndpoint: pick(env.NEXT_PUBLIC_MONITORING_ENDPOINT, ""),
    adminPanelPinSha256: pick(env.NEXT_PUBLIC_ADMIN_PANEL_PIN_SHA256, LOCAL_DEFAULT_DIGESTS.adminPanelPin).toLowerCase(),
    adminPagePasswordSha256: pick(
      env.NEXT_PUBLIC_ADMIN_PAGE_PASSWORD_SHA256,
      LOCAL_DEFAULT_DIGESTS.adminPagePassword,
    ).toLowerCase(),
    opsPasswordSha256: pick(env.NEXT_PUBLIC_OPS_PASSWORD_SHA256, LOCAL_DEFAULT_DIGESTS.opsPassword).toLowerCase(),
    osmTileUrl: pick(env.NEXT_PUBLIC_OSM_TILE_URL, "https://{s}.tile.openstreetmap.org/{z}/{x}/{y}.png"),
    cartoDarkTileUrl: pick(
      env.NEXT_PUBLIC_CARTO_DARK_TILE_URL,
      "https://{s}.basemaps.cartocdn.com/dark_all/{z}/{x}/{y}{r}.png",
    ),
    overpassUrl: pick(env.NEXT_PUBLIC_OVERPASS_URL, "https://overpass-api.de/api/interpreter"),
    guestEmail: pick(env.NEXT_PUBLIC_GUEST_EMAIL, "guest@quorvanta.app"),
    serverAddress: pick(env.NEXT_PUBLIC_SERVER_ADDRESS, origin.hostname),
    shellPort: pick(env.NEXT_PUBLIC_SHELL_PORT, "4383"),
    adminAccount: pick(env.NEXT_PUBLIC_ADMIN_ACCOUNT, "root"),
  };
}

function buildEnv(): Record<string, string | undefined> {
  return {
    NEXT_PUBLIC_FEED_SERVICE_URL: process.env.NEXT_PUBLIC_FEED_SERVICE_URL,
    NEXT_PUBLIC_USGS_MONTH_FEED_URL: process.env.NEXT_PUBLIC_USGS_MONTH_FEED_URL,
    NEXT_PUBLIC_COMMUNITY_SERVICE_URL: process.env.NEXT_PUBLIC_COMMUNITY_SERVICE_URL,
    NEXT_PUBLIC_DEVICE_SERVICE_URL: process.env.NEXT_PUBLIC_DEVICE_SERVICE_URL,
    NEXT_PUBLIC_PUSH_SERVICE_URL: process.env.NEXT_PUBLIC_PUSH_SERVICE_URL,
    NEXT_PUBLIC_STATS_SERVICE_URL: process.env.NEXT_PUBLIC_STATS_SERVICE_URL,
    NEXT_PUBLIC_ESCAPE_SERVICE_URL: process.env.NEXT_PUBLIC_ESCAPE_SERVICE_URL,
    NEXT_PUBLIC_MONITORING_ENDPOINT: process.env.NEXT_PUBLIC_MONITORING_ENDPOINT,
    NEXT_PUBLIC_ADMIN_PANEL_PIN_SHA256: process.env.NEXT_PUBLIC_ADMIN_PANEL_PIN_SHA256,
    NEXT_PUBLIC_ADMIN_PAGE_PASSWORD_SHA256: process.env.NEXT_PUBLIC_ADMIN_PAGE_PASSWORD_SHA256,
    NEXT_PUBLIC_OPS_PASSWORD_SHA256: process.env.NEXT_PUBLIC_OPS_PASSWORD_SHA256,
    NEXT_PUBLIC_OSM_TILE_URL: process.env.NEXT_PUBLIC_OSM_TILE_URL,
    NEXT_PUBLIC_CARTO_DARK_TILE_URL: process.env.NEXT_PUBLIC_CARTO_DARK_TILE_URL,
    NEXT_PUBLIC_OVERPASS_URL: process.env.NEXT_PUBLIC_OVERPASS_URL,
    NEXT_PUBLIC_GUEST_EMAIL: process.env.NEXT_PUBLIC_GUEST_EMAIL,
    NEXT_PUBLIC_SERVER_ADDRESS: process.env.NEXT_PUBLIC_SERVER_ADDRESS,
    NEXT_PUBLIC_SHELL_PORT: process.env.NEXT_PUBLIC_SHELL_PORT,
    NEXT_PUBLIC_ADMIN_ACCOUNT: process.env.NEXT_PUBLIC_ADMIN_ACCOUNT,
  };
}

let cached: Settings | null = null;

/** The app's settings. Outside a browser (prerender, tests) the origin is localhost over http. */
export function getSettings(): Settings {
  if (cached) return cached;
  const origin: Origin =
    typeof window !== "undefined" && window.location
      ? { protocol: window.location.protocol, hostname: window.location.hostname }
      : { protocol: "http:", hostname: "localhost" };
  cached = resolveSettings(origin, buildEnv());
  return cached;
}

/** Test hook: forget the resolved settings. */
export function resetSettingsForTests(): void {
  cached = null;
}
