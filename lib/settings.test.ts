/*
 * Feeds resolveSettings hand-made origins and variables, so neither a browser nor the cached
 * settings take part. The first case checks pure defaults, the second how overrides mix with them.
 */
import { describe, expect, it } from "vitest";
import { LOCAL_DEFAULT_DIGESTS, resolveSettings } from "./settings";

describe("resolveSettings", () => {
  it("derives service addresses from the page's host", () => {
    // With no variables set, each service address takes protocol and host from the page and adds
    // its own port.
    const s = resolveSettings({ protocol: "http:", hostname: "192.168.1.20" }, {});
    expect(s).toMatchObject({
      feedServiceUrl: "http://192.168.1.20:3010",
      usgsMonthFeedUrl: "http://192.168.1.20:3010/earthquakes/feed/v1.0/summary/2.5_month.geojson",
      communityServiceUrl: "http://192.168.1.20:3005",
      deviceServiceUrl: "http://192.168.1.20:3001",
      pushServiceUrl: "http://192.168.1.20:3007",
      statsServiceUrl: "http://192.168.1.20:3009",
      escapeServiceUrl: "http://192.168.1.20:4383/api",
      monitoringEndpoint: "",
      adminPanelPinSha256: LOCAL_DEFAULT_DIGESTS.adminPanelPin,
    });
  });

  it("lets build-time variables win, and an empty variable counts as unset", () => {
    const s = resolveSettings(
      { protocol: "https:", hostname: "app.example" },
      {
        NEXT_PUBLIC_FEED_SERVICE_URL: "https://feed.example",
        NEXT_PUBLIC_COMMUNITY_SERVICE_URL: "",
        NEXT_PUBLIC_ADMIN_PANEL_PIN_SHA256: "ABCDEF",
      },
    );
    expect(s.feedServiceUrl).toBe("https://feed.example");
    // The month feed has no variable of its own here, so it follows the overridden feed service
    // instead of the page's host.
    expect(s.usgsMonthFeedUrl).toBe("https://feed.example/earthquakes/feed/v1.0/summary/2.5_month.geojson");
    // The empty string falls back to the default, which keeps the page's https.
    expect(s.communityServiceUrl).toBe("https://app.example:3005");
    // Digests are lower-cased, so an upper-case hex value still compares equal.
    expect(s.adminPanelPinSha256).toBe("abcdef");
  });
});
