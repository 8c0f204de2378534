import Link from "next/link";

// Floats over the page, clear of the 70 px bottom navigation and the safe-area inset.
export function EmergencyButton() {
  return (
    <Link
      href="/emergency"
      aria-label="Acil Durum"
      data-testid="emergency-button"
      className="fixed bottom-[calc(70px+env(safe-area-inset-bottom)+1rem)] right-4 z-40 flex h-14 w-14 items-center justify-center rounded-full bg-red-600 text-3xl font-black text-white shadow-lg shadow-red-600/40 active:scale-95"
    >
      !
    </Link>
  );
}
