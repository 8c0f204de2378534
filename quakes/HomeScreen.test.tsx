// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { HomeScreen } from "./HomeScreen";

// 12:00 in Istanbul (UTC+3).
const NOW = Date.parse("2024-03-01T09:00:00.000Z");
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** The feed's `date_time` text (Istanbul local time) of an instant `ageMs` before NOW. */
const feedTime = (ageMs: number) => new Date(NOW - ageMs + 3 * HOUR).toISOString().slice(0, 19).replace("T", " ");

/**
 * The unknown fields let a test send malformed values such as "abc" or "12.345km"; omitted fields
 * take the defaults in item.
 */
interface ItemSpec {
  mag?: unknown;
  title?: unknown;
  ageMs?: number;
  depth?: unknown;
}
/**
 * Builds one feed record. The index gives each record its own id; the coordinates are the same for
 * all.
 */
const item = ({ mag = 2.5, title = "KOZAN (ADANA)", ageMs = 0, depth = 5 }: ItemSpec, i = 0) => ({
  earthquake_id: `id${i}`,
  mag,
  title,
  date_time: feedTime(ageMs),
  depth,
  geojson: { type: "Point", coordinates: [35.7, 37.5] },
});
/**
 * Passing item straight to map supplies the array index as its second argument.
 */
const reply = (specs: ItemSpec[]) => ({ status: true, httpStatus: 200, desc: "", result: specs.map(item) });

// 35 items: the first 20 have magnitudes 1.0…3.0 and are 0, 2, 4 … 38 h old; the rest are
// strong and must not count.
const FEED_35 = reply(
  Array.from({ length: 35 }, (_, i) => (i < 20 ? { mag: 1 + (i % 5) * 0.5, ageMs: i * 2 * HOUR, title: `YER ${i}` } : { mag: 9.9, title: `UZAK ${i}` })),
);

/**
 * A body to deliver, an Error to reject with, or a promise the test settles later. The union
 * collapses to unknown, so fetchMock tells them apart at run time.
 */
type Answer = unknown | Error | Promise<unknown>;
let answers: Answer[] = [];
/**
 * Stands in for fetch and takes the next entry from answers on each call.
 */
const fetchMock = vi.fn(() => {
  // The last answer is never removed, so it serves every later load. With [FEED_35, error], the
  // first load succeeds and all following ones fail.
  const next = answers.length > 1 ? answers.shift() : answers[0];
  // Error answers reject the fetch itself, whatever their class, so no json() call is reached.
  if (next instanceof Error) return Promise.reject(next);
  // Promise.resolve passes a promise answer through, which keeps that load pending until the test
  // resolves it.
  return Promise.resolve(next).then((body) => ({ json: () => Promise.resolve(body) }));
});

/** Lets pending promises (fetch, JSON, the dynamic import) settle. */
async function flush() {
  // One settled promise can queue the next (reply, then JSON, then state), so several rounds are
  // needed. Advancing by 0 ms leaves the clock where it is.
  for (let i = 0; i < 5; i++) await act(() => vi.advanceTimersByTimeAsync(0));
}
/**
 * Moves the fake clock, firing due timers, then settles the loads those timers started.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
  await flush();
}

async function renderLoaded(...first: Answer[]) {
  // Must be set before render, because the first load starts when the screen mounts.
  answers = first;
  const view = render(<HomeScreen />);
  await flush();
  return view;
}

/**
 * The queryAll form returns an empty array instead of throwing, which the empty-list check relies
 * on.
 */
const rows = () => screen.queryAllByTestId("quake-row");
const value = (id: string) => screen.getByTestId(`${id}-value`).textContent;

beforeAll(async () => {
  // Warm the module cache so the overlay's on-demand import settles within a flush.
  await import("@/admin/AdminPanel");
});

beforeEach(() => {
  // Fake timers come before setSystemTime, and both before any render, so the 60 s refresh and all
  // ages count from NOW.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The mock is shared by all tests; clearing its calls lets each test count loads from zero.
  fetchMock.mockClear();
  vi.stubGlobal("fetch", fetchMock);
  // jsdom has no 2-D canvas; the seismograph then simply does not animate.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
});

// Undoes the fake clock, the fetch stub and the canvas and console spies, so nothing reaches the
// next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("HomeScreen", () => {
  it("shows the splash until the first load, then figures, ten rows and the count", async () => {
    answers = [FEED_35];
    render(<HomeScreen />);
    // Checked before the flush, while the first reply is still pending.
    expect(screen.getByText("Yükleniyor...")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Quorvanta" })).toBeTruthy();
    await flush();

    expect(screen.queryByText("Yükleniyor...")).toBeNull();
    expect(fetchMock).toHaveBeenCalledWith(expect.stringMatching(/\/deprem\/kandilli\/live$/), expect.objectContaining({ method: "GET" }));
    // Only the first 20 records count. Ages 0 to 22 h make 12 within a day, and the one at exactly
    // 24 h is left out. The magnitudes 1, 1.5, 2, 2.5 and 3 occur four times each, so the sum is
    // 40 and the average 2.
    expect([value("stat-total"), value("stat-last24h"), value("stat-average"), value("stat-max")]).toEqual(["20", "12", "M2", "M3"]);
    expect(screen.getByTestId("quake-count").textContent).toBe("20 deprem");
    // The count above reports all 20 kept records, while the list shows just ten of them.
    expect(rows()).toHaveLength(10);
    expect(within(rows()[1]!).getByTestId("quake-magnitude").textContent).toBe("1.5");
    // Row 1 is the record with i = 1: magnitude 1 + 0.5 and an age of 2 h.
    expect(within(rows()[1]!).getByTestId("quake-detail").textContent).toBe("5.0 km • 2 saat önce");
    expect(screen.getByTestId("last-load-time").textContent).toBe("12:00");
    // The seismograph shows the newest record.
    expect(screen.getByText("P:8s")).toBeTruthy();
  });

  it("cuts locations longer than 30 characters and writes relative times in whole units", async () => {
    // Exactly at the limit, so it must come through uncut; one more letter triggers the cut.
    const thirty = "ABCDEFGHIJ".repeat(3);
    await renderLoaded(
      reply([
        { title: thirty, ageMs: 59 * MINUTE + 59_000 },
        { title: thirty + "K", ageMs: 60 * MINUTE },
        { title: "", ageMs: 47 * HOUR, depth: "12.345km" },
        { mag: "abc", ageMs: -5 * MINUTE },
      ]),
    );
    const texts = rows().map((row) => [
      within(row).getByTestId("quake-magnitude").textContent,
      within(row).getByTestId("quake-location").textContent,
      within(row).getByTestId("quake-detail").textContent,
    ]);
    // 59 min 59 s rounds down to 59 minutes and 47 h to 1 day. An unreadable magnitude shows as
    // 0.0, the text "12.345km" still yields a depth, and a record 5 minutes ahead gets a negative
    // age. Rows keep the feed's order.
    expect(texts).toEqual([
      ["2.5", thirty, "5.0 km • 59 dk önce"],
      ["2.5", thirty + "...", "5.0 km • 1 saat önce"],
      ["2.5", "Bilinmeyen Konum", "12.3 km • 1 gün önce"],
      ["0.0", "KOZAN (ADANA)", "5.0 km • -5 dk önce"],
    ]);
  });

  it("keeps the list, figures and load time when a refresh fails", async () => {
    await renderLoaded(FEED_35, new TypeError("Failed to fetch"));
    // Installed after the successful load, so it records just the refresh failure and keeps it out
    // of the test output.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // One refresh interval; this triggers the second load, which takes the Error answer.
    await advance(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledWith("Error loading data:", expect.any(TypeError));
    expect(rows()).toHaveLength(10);
    expect(value("stat-total")).toBe("20");
    // The clock now stands at 12:01, so 12:00 shows that a failed load does not touch the time.
    expect(screen.getByTestId("last-load-time").textContent).toBe("12:00");
  });

  it("a failed first load still ends the splash, with an empty list", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A single answer, so a retry would fail as well; the splash has to end without any successful
    // load.
    await renderLoaded(new SyntaxError("Unexpected token <"));
    expect(screen.queryByText("Yükleniyor...")).toBeNull();
    expect(screen.getByTestId("quake-count").textContent).toBe("0 deprem");
    expect(screen.getByText("Deprem verisi bekleniyor...")).toBeTruthy();
  });

  it("a reply with status false empties the list and zeroes the figures", async () => {
    // The second reply still carries all 35 records, which proves that the status flag alone
    // decides.
    await renderLoaded(FEED_35, { status: false, result: FEED_35.result });
    await advance(60_000);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId("quake-count").textContent).toBe("0 deprem");
    expect([value("stat-total"), value("stat-last24h"), value("stat-average"), value("stat-max")]).toEqual(["0", "0", "M0", "M0"]);
    // Unlike a failed fetch, a reply with status false counts as a completed load and moves the
    // time on.
    expect(screen.getByTestId("last-load-time").textContent).toBe("12:01");
  });

  it("the refresh button loads at once; of overlapping loads the last reply wins", async () => {
    await renderLoaded(reply([{ title: "ILK" }]));
    // Promise executors run at once, so both resolvers are assigned as soon as answers is built;
    // the "!" tells the compiler so.
    let resolveTimer!: (body: unknown) => void;
    let resolveButton!: (body: unknown) => void;
    // Order matters: the timer load starts first and takes the first promise, the button load gets
    // the second.
    answers = [new Promise((r) => (resolveTimer = r)), new Promise((r) => (resolveButton = r))];
    await advance(60_000); // timer load starts
    fireEvent.click(screen.getByTestId("refresh-button")); // button load starts
    expect(fetchMock).toHaveBeenCalledTimes(3);
    const shown = () => screen.getAllByTestId("quake-location").map((el) => el.textContent);
    resolveButton(reply([{ title: "BUTON" }]));
    await flush();
    expect(shown()).toEqual(["BUTON"]);
    // This load started earlier but replies later, and it still replaces the button's result:
    // arrival order decides, not start order.
    resolveTimer(reply([{ title: "ZAMANLAYICI" }]));
    await flush();
    expect(shown()).toEqual(["ZAMANLAYICI"]);
  });

  it("refreshes every 60 s and stops when the screen goes away", async () => {
    const view = await renderLoaded(FEED_35);
    await advance(60_000);
    await advance(60_000);
    // One load on mount plus two timer ticks.
    expect(fetchMock).toHaveBeenCalledTimes(3);
    view.unmount();
    // Room for three more ticks; an interval left running after unmount would raise the count.
    await advance(180_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // Each number is the wait in ms before a tap. Five waits of 1900 ms add up to 9.5 s and still
  // open the panel, so the limit applies between neighbouring taps, not to the whole series. One
  // wait of 2100 ms starts the count again.
  it.each([
    ["six taps under 2 s apart open the admin overlay", [0, 1900, 1900, 1900, 1900, 1900], true],
    ["five taps, a pause over 2 s, then one do not", [0, 100, 100, 100, 100, 2100], false],
    ["five taps do not", [0, 100, 100, 100, 100], false],
  ] as const)("%s", async (_name, gaps, opens) => {
    await renderLoaded(FEED_35);
    for (const gap of gaps) {
      await advance(gap);
      fireEvent.click(screen.getByTestId("logo-button"));
    }
    // The overlay is imported on demand, so it appears only after the import has settled.
    await flush();
    expect(screen.queryByTestId("admin-panel") !== null).toBe(opens);
    if (opens) {
      // Searched within the panel, so that no other button with the same label can match.
      fireEvent.click(within(screen.getByTestId("admin-panel")).getByRole("button", { name: "Kapat" }));
      expect(screen.queryByTestId("admin-panel")).toBeNull();
    }
  });

  it("opens the about sheet and closes it by the backdrop and by Kapat", async () => {
    await renderLoaded(FEED_35);
    expect(screen.getByText("Quorvanta v5.20.0")).toBeTruthy();
    expect(screen.getByText("Gelişmiş Deprem İzleme Sistemi")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Hakkında" }));
    const sheet = screen.getByTestId("about-sheet");
    // Looked up inside the sheet, because the home screen behind it shows similar texts, such as
    // the version.
    for (const text of ["Sürüm 5.20.0", "Uygulama Hakkında", "Özellikler", "SOS Acil Durum", "Veri Kaynakları", "Kandilli Rasathanesi", "Teknik Bilgiler", "Firebase FCM", "Android / Web"]) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    // The anchors require one element to hold the entire sentence, from the app name to the full
    // stop.
    expect(within(sheet).getByText(/^Quorvanta, Türkiye ve dünya genelinde .* platformudur\.$/)).toBeTruthy();
    fireEvent.click(screen.getByTestId("about-backdrop"));
    expect(screen.queryByTestId("about-sheet")).toBeNull();
    // Opened again, since the backdrop and the button are two separate ways to close.
    fireEvent.click(screen.getByRole("button", { name: "Hakkında" }));
    fireEvent.click(within(screen.getByTestId("about-sheet")).getByRole("button", { name: "Kapat" }));
    expect(screen.queryByTestId("about-sheet")).toBeNull();
  });

  it("links to the quick-link screens and the emergency screen", async () => {
    await renderLoaded(FEED_35);
    // The label sits inside the link, so closest climbs to the anchor that holds the address.
    expect(screen.getByText("Erken Uyarı").closest("a")?.getAttribute("href")).toBe("/early-warning");
    expect(screen.getByText("Güvenli Alanlar").closest("a")?.getAttribute("href")).toBe("/safe-areas");
    // Here the test id is on the element with the href itself, so no climb is needed.
    expect(screen.getByTestId("emergency-button").getAttribute("href")).toBe("/emergency");
  });
});
