"use client";

import Link from "next/link";
import { usePathname } from "next/navigation";
import { useEffect, useState } from "react";
import { isAdminAuthenticated } from "./adminSessionStore";
import { BAR_ITEMS, isNavItemActive, MORE_HREF, sheetItems, type NavItem } from "./navItems";
import { useMounted } from "./useMounted";

/**
 * Ties the "more" button's `aria-controls` to the sheet; both must use the same id.
 */
const SHEET_ID = "more-sheet";
// iOS-like sheet curve: fast start, long soft landing.
const SHEET_EASE = "ease-[cubic-bezier(0.32,0.72,0,1)]";

/** Fixed bottom bar with the "Daha Fazla" sheet. Draws nothing until the app runs in the browser. */
export function BottomNav() {
  // `NavBar` reads the admin session in its first render, so it is kept out of the tree until
  // there is a browser to read it from.
  return useMounted() ? <NavBar /> : null;
}

/**
 * Holds the state shared by the bar, the sheet and the backdrop: `sheetOpen` drives all three, and
 * `isAdmin` picks the entries of the sheet.
 */
function NavBar() {
  const pathname = usePathname();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Passed as a function, not called, so React runs it for the first render only; later reads
  // happen on a route change below.
  const [isAdmin, setIsAdmin] = useState(isAdminAuthenticated);
  const [seenPath, setSeenPath] = useState(pathname);
  // Every route change closes the sheet and asks for the admin session again, so a
  // session made or expired on another screen shows on the next navigation.
  if (pathname !== seenPath) {
    // Setting state during render makes React run `NavBar` again before anything is painted, so
    // the new page does not flash with the sheet still open, as it could with an effect. Storing
    // the path first is what ends the repeat: going from "/" to "/settings", the second pass finds
    // both equal and skips this block. Without it the render would loop until React throws.
    setSeenPath(pathname);
    setSheetOpen(false);
    setIsAdmin(isAdminAuthenticated());
  }

  useEffect(() => {
    // The key listener exists only while the sheet is open. The cleanup removes it when the sheet
    // closes or the bar unmounts, so listeners do not pile up.
    if (!sheetOpen) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === "Escape") setSheetOpen(false);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [sheetOpen]);

  // The links call this as well as the backdrop. Tapping the entry of the page already shown
  // leaves `pathname` unchanged, so the reset above would not close the sheet.
  const close = () => setSheetOpen(false);
  // The cell under the dot. An open sheet points to the last cell, so the "more" entry must stay
  // last in `BAR_ITEMS`. Otherwise it is the first entry matching the path, or -1 when none does,
  // for instance on a page reached only from the sheet; the dot then fades out, and `Math.max`
  // keeps its offset at 0 instead of off the left edge.
  const activeBarIndex = sheetOpen
    ? BAR_ITEMS.length - 1
    : BAR_ITEMS.findIndex((item) => item.href !== MORE_HREF && isNavItemActive(item.href, pathname, false));

  // Backdrop and sheet stay in the page while closed, so the transitions can play both ways;
  // `invisible` and `inert` keep them from taking clicks or focus. The closed sheet moves down by
  // its own height plus 70px, the gap it has at the bottom. The dot is one cell wide, so each 100%
  // of shift is one cell: with five entries it is 20% wide, and index 2 puts it 40% along the bar.
  return (
    <>
      <div
        aria-hidden
        data-testid="more-backdrop"
        onClick={close}
        className={`fixed inset-0 z-40 bg-black/60 transition-[opacity,visibility] duration-300 ${
          sheetOpen ? "visible opacity-100" : "invisible opacity-0"
        }`}
      />
      <section
        id={SHEET_ID}
        role="dialog"
        aria-label="Daha Fazla"
        inert={!sheetOpen}
        className={`fixed inset-x-2 bottom-[70px] z-40 mx-auto max-h-[60vh] max-w-lg overflow-y-auto rounded-3xl border border-white/10 bg-slate-900 px-4 pt-3 pb-[max(1rem,env(safe-area-inset-bottom))] shadow-2xl transition-[translate,visibility] duration-300 ${SHEET_EASE} ${
          sheetOpen ? "visible translate-y-0" : "invisible translate-y-[calc(100%+70px)]"
        }`}
      >
        <div aria-hidden className="mx-auto mb-3 h-1.5 w-12 rounded-full bg-white/20" />
        <h2 className="mb-4 text-center text-lg font-semibold text-white">Daha Fazla</h2>
        <ul className="grid grid-cols-4 gap-3">
          {sheetItems(isAdmin).map((item) => (
            <li key={item.id}>
              <SheetEntry item={item} active={isNavItemActive(item.href, pathname, sheetOpen)} onNavigate={close} />
            </li>
          ))}
        </ul>
      </section>
      <nav
        aria-label="Ana menü"
        className="fixed inset-x-0 bottom-0 z-40 border-t border-white/10 bg-slate-950/95 pb-[env(safe-area-inset-bottom)] backdrop-blur"
      >
        <div className="relative mx-auto flex h-16 max-w-lg">
          {BAR_ITEMS.map((item) => {
            // Gets the real `sheetOpen`, as the sheet's entries do; the dot's search can pass
            // false because it runs only while the sheet is closed.
            const active = isNavItemActive(item.href, pathname, sheetOpen);
            // Content and classes are built once for both branches below, so the button and the
            // links look alike.
            const body = (
              <>
                <item.icon aria-hidden className="h-6 w-6" />
                <span className="text-[11px] font-medium leading-none">{item.label}</span>
              </>
            );
            const cls = `flex flex-1 flex-col items-center justify-center gap-1 transition-colors ${
              active ? "text-blue-400" : "text-gray-400 hover:text-gray-200"
            }`;
            // The "more" entry opens the sheet instead of a page, so it is a button with
            // `aria-expanded`, while the links carry `aria-current`. The toggle works from the
            // latest state, so two quick taps open and close it again.
            return item.href === MORE_HREF ? (
              <button
                key={item.id}
                type="button"
                data-active={active}
                aria-expanded={sheetOpen}
                aria-controls={SHEET_ID}
                onClick={() => setSheetOpen((open) => !open)}
                className={cls}
              >
                {body}
              </button>
            ) : (
              <Link key={item.id} href={item.href} data-active={active} aria-current={active ? "page" : undefined} onClick={close} className={cls}>
                {body}
              </Link>
            );
          })}
          {/* One dot for the whole bar, shifted cell by cell so it glides between entries. */}
          <span
            aria-hidden
            className={`pointer-events-none absolute bottom-1 left-0 flex justify-center transition-[translate,opacity] duration-300 ${SHEET_EASE} ${
              activeBarIndex < 0 ? "opacity-0" : "opacity-100"
            }`}
            style={{ width: `${100 / BAR_ITEMS.length}%`, translate: `${Math.max(activeBarIndex, 0) * 100}% 0` }}
          >
            <span className="h-1 w-1 rounded-full bg-blue-400" />
          </span>
        </div>
      </nav>
    </>
  );
}

/**
 * One tile of the sheet. `onNavigate` runs on the tap itself, so the sheet starts closing without
 * waiting for the route to change.
 */
function SheetEntry({ item, active, onNavigate }: { item: NavItem; active: boolean; onNavigate: () => void }) {
  // Active wins over admin: an admin entry for the current page turns blue, and its purple corner
  // dot still marks it.
  const tint = active
    ? "border-blue-500/50 bg-blue-500/20 text-blue-400"
    : item.adminOnly
      ? "border-purple-500/30 bg-purple-500/10 text-purple-300"
      : "border-white/10 bg-white/5 text-gray-300";
  // `|| undefined` leaves `data-admin` out for ordinary entries, since React would write a false
  // data attribute as the text "false". `data-active` does carry "true" or "false".
  return (
    <Link
      href={item.href}
      onClick={onNavigate}
      data-active={active}
      data-admin={item.adminOnly || undefined}
      aria-current={active ? "page" : undefined}
      className={`relative flex h-full flex-col items-center gap-1.5 rounded-2xl border px-1 py-3 text-center transition-colors ${tint}`}
    >
      {item.adminOnly ? <span aria-hidden className="absolute right-1.5 top-1.5 h-2 w-2 rounded-full bg-purple-500" /> : null}
      <item.icon aria-hidden className="h-6 w-6" />
      <span className="text-[11px] font-medium leading-tight">{item.label}</span>
    </Link>
  );
}
