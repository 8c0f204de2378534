"use client";
import dynamic from "next/dynamic";
import { useCallback, useEffect, useRef, useState } from "react";
import { EMPTY_HOME_STATS } from "./engines/homeStats";
import { ADMIN_TAP_WINDOW_MS, ADMIN_TAPS, TapGesture } from "./engines/tapGesture";
import { loadEarthquakes, type HomeFeed } from "./feed";
import { AboutSheet } from "./home/AboutSheet";
import { EmergencyButton } from "./home/EmergencyButton";
import { HomeHeader } from "./home/HomeHeader";
import { QuickLinks } from "./home/QuickLinks";
import { RecentQuakesCard } from "./home/RecentQuakesCard";
import { Reveal } from "./home/Reveal";
import { Splash } from "./home/Splash";
import { StatTiles } from "./home/StatTiles";
import { VersionCard } from "./home/VersionCard";
import { Seismograph } from "./Seismograph";

// Operator console: rarely opened, so it stays out of the home route's first load.
const AdminPanel = dynamic(() => import("@/admin/AdminPanel"), { ssr: false });

/**
 * The interval ticks whether or not the previous load has answered, so a reply slower than this
 * can overlap the next load.
 */
const REFRESH_MS = 60_000;
const SECTION_STAGGER_MS = 100;

export function HomeScreen() {
  // The initialiser is a function so the clock is read once, at mount. If the first load answers
  // null, these empty figures and the mount time are what the header and tiles show.
  const [feed, setFeed] = useState<HomeFeed>(() => ({ earthquakes: [], stats: EMPTY_HOME_STATS, loadedAtMs: Date.now() }));
  // Only `apply` clears this and nothing sets it again, so later refreshes never bring the splash
  // back.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [aboutOpen, setAboutOpen] = useState(false);
  const [adminOpen, setAdminOpen] = useState(false);
  // Set on the first opening and kept, so the overlay's code is fetched only once it is wanted.
  const [adminLoaded, setAdminLoaded] = useState(false);
  // Guards against state updates from replies that arrive after unmount. The effect sets it to
  // true again because React's Strict Mode runs effect, cleanup and effect on the same ref in
  // development.
  const alive = useRef(true);
  const gesture = useRef<TapGesture | null>(null);

  // Each load applies its own reply when it arrives, so of overlapping loads the last reply wins.
  const apply = useCallback((next: HomeFeed | null) => {
    if (!alive.current) return;
    // A null reply keeps the records already on screen, yet still ends the splash below.
    if (next) setFeed(next);
    setLoading(false);
  }, []);
  // `apply` has no dependencies, so this function keeps its identity across renders. The polling
  // effect depends on it and would restart its timer if it changed.
  const refresh = useCallback(() => loadEarthquakes().then(apply), [apply]);

  useEffect(() => {
    alive.current = true;
    // `setInterval` first fires after a full period, so the first load is started by hand.
    void refresh();
    const timer = setInterval(() => void refresh(), REFRESH_MS);
    return () => {
      alive.current = false;
      clearInterval(timer);
    };
  }, [refresh]);

  useEffect(() => {
    const g = new TapGesture(ADMIN_TAPS, ADMIN_TAP_WINDOW_MS);
    gesture.current = g;
    return () => g.dispose();
  }, []);

  const onLogoTap = useCallback(() => {
    // The optional call covers a tap before the effect has created the gesture.
    if (gesture.current?.tap()) {
      setAdminLoaded(true);
      setAdminOpen(true);
    }
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // Waits until this load's own reply has been applied. Background ticks call `refresh` directly
    // and so never show the refreshing state.
    await refresh();
    if (alive.current) setRefreshing(false);
  }, [refresh]);

  // Closing leaves `adminLoaded` set, so the panel stays mounted and is only told that it is
  // closed.
  const closeAdmin = useCallback(() => setAdminOpen(false), []);
  const closeAbout = useCallback(() => setAboutOpen(false), []);

  // This early return must stay below every hook, since React needs the same hooks in the same
  // order on each render.
  if (loading) return <Splash />;

  // Array order sets both the layout and the reveal delay: the header starts at 0 ms, the sixth
  // section at 500 ms. Each key is read again for its `Reveal` wrapper.
  const sections = [
    <HomeHeader key="header" lastLoadMs={feed.loadedAtMs} refreshing={refreshing} onLogoTap={onLogoTap} onRefresh={() => void onRefresh()} />,
    <StatTiles key="stats" stats={feed.stats} />,
    <Seismograph key="seismograph" earthquake={feed.earthquakes[0] ?? null} />,
    <RecentQuakesCard key="list" earthquakes={feed.earthquakes} />,
    <QuickLinks key="links" />,
    <VersionCard key="version" onAbout={() => setAboutOpen(true)} />,
  ];

  return (
    <main className="mx-auto min-h-screen max-w-lg px-4 pb-[calc(70px+env(safe-area-inset-bottom)+6rem)] pt-[max(1rem,env(safe-area-inset-top))]">
      <div className="space-y-4">
        {sections.map((section, index) => (
          <Reveal key={section.key} delayMs={index * SECTION_STAGGER_MS}>
            {section}
          </Reveal>
        ))}
      </div>
      <EmergencyButton />
      {aboutOpen && <AboutSheet onClose={closeAbout} />}
      {adminLoaded && <AdminPanel isOpen={adminOpen} onClose={closeAdmin} />}
    </main>
  );
}
