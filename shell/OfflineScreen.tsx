"use client";

import { WifiOff } from "lucide-react";

/**
 * Needs the client directive because the button's handler touches window. Retrying is a full page
 * reload, so the current address is requested again and no React state carries over.
 */
export function OfflineScreen() {
  return (
    <main className="flex min-h-screen flex-col items-center justify-center px-6 pb-28 text-center">
      <WifiOff aria-hidden className="mb-6 h-20 w-20 text-gray-500" />
      <h1 className="mb-3 text-2xl font-bold text-white">Çevrimdışı</h1>
      <p className="mb-8 max-w-sm text-gray-400">İnternet bağlantınız yok. Lütfen bağlantınızı kontrol edin ve tekrar deneyin.</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        className="rounded-xl bg-blue-600 px-6 py-3 font-semibold text-white hover:bg-blue-500"
      >
        Tekrar Dene
      </button>
    </main>
  );
}
