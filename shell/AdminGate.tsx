"use client";

import { ArrowLeft, Crown, Key, Lock } from "lucide-react";
import Link from "next/link";
import { useState, type FormEvent, type ReactNode } from "react";
import { authenticateAdmin, isAdminAuthenticated } from "./adminSession";
import { useMounted } from "./useMounted";

/**
 * Each line is also its React key in the list below, so the texts must stay distinct. The bullets
 * belong to the text.
 */
const ADMIN_FEATURES = ["• AI Deprem Tahminleri", "• Ev Güvenlik Taraması", "• Darez AI Asistan", "• Detaylı İstatistikler"];

/**
 * Shows its children only with a valid admin session or after the PIN. The children are
 * not mounted before that, so their data loads start only once the gate is open.
 */
export function AdminGate({ featureName, children }: { featureName: string; children: ReactNode }) {
  // The session check sits in `Gate`, not here, so it first runs once the app is mounted in the
  // browser. Calling it here would run it during the prerender too, where there is no browser
  // storage.
  const mounted = useMounted();
  // The prerendered page and the first client paint show the checking view.
  if (!mounted) return <CheckingView featureName={featureName} />;
  return <Gate featureName={featureName}>{children}</Gate>;
}

/**
 * Depends on nothing but `featureName`, so the server and the first client render give the same
 * markup and hydration finds no difference. The label tells assistive technology which screen is
 * loading.
 */
function CheckingView({ featureName }: { featureName: string }) {
  return (
    <main aria-busy="true" aria-label={featureName} className="flex min-h-screen flex-col items-center justify-center gap-4 bg-gradient-to-b from-slate-950 to-black text-white">
      <Lock aria-hidden className="h-12 w-12 animate-pulse text-purple-400" />
      <p className="text-gray-400">Kontrol ediliyor...</p>
    </main>
  );
}

/**
 * Starts open when a valid session exists; otherwise it shows the locked view until `submit`
 * succeeds. `unlocked` goes from false to true and is not set back here, so leaving the screen and
 * mounting the gate again is what repeats the check.
 */
function Gate({ featureName, children }: { featureName: string; children: ReactNode }) {
  // Checked once per showing: an open gate stays open while its screen is shown.
  const [unlocked, setUnlocked] = useState(isAdminAuthenticated);
  // These three live here and not in the form, because the form is removed when `formShown` turns
  // false. After a failed "0000", İptal and a second opening show "0000" and the error again.
  const [formShown, setFormShown] = useState(false);
  const [pin, setPin] = useState("");
  const [error, setError] = useState("");

  // Must stay below the `useState` calls: React needs the same hooks in the same order on each
  // render, locked or open. The parent has already created the `children` element, but it mounts
  // only once it is returned here.
  if (unlocked) return <>{children}</>;

  // Runs for the Giriş button and for Enter in the field, since both submit the form. İptal is a
  // plain `type="button"` so that it does not end up here.
  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page, losing the gate's
    // state.
    event.preventDefault();
    // On success this also stores the session, with `featureName` listed in it. False covers a
    // wrong PIN as well as a session that could not be stored. The answer is used at once, so it
    // has to stay synchronous: a promise would count as true and open the gate for any input.
    if (authenticateAdmin(pin, featureName)) {
      // React batches the three updates into one render, so the content replaces the locked view
      // in a single step.
      setUnlocked(true);
      setError("");
      setFormShown(false);
    } else {
      // The typed text is kept so it can be corrected. Typing does not clear the message; it stays
      // until a later attempt succeeds.
      setError("Hatalı şifre!");
    }
  };

  // The locked view names the feature and lists what an admin can use, then shows either the
  // button that opens the form or the form itself. The alert is added to the page only when there
  // is an error, which is when screen readers announce it.
  return (
    <main className="min-h-screen bg-gradient-to-b from-slate-950 to-black pb-28 text-white">
      <header className="flex items-center gap-3 border-b border-white/10 px-4 pb-4 pt-[max(1rem,env(safe-area-inset-top))]">
        <Link href="/" aria-label="Geri" className="rounded-full p-2 text-gray-300 hover:bg-white/10">
          <ArrowLeft aria-hidden className="h-5 w-5" />
        </Link>
        <div>
          <h1 className="text-lg font-bold">Erişim Kısıtlı</h1>
          <p className="text-sm text-gray-400">Admin yetkisi gerekli</p>
        </div>
      </header>

      <div className="mx-auto flex max-w-md flex-col items-center px-6 pt-10 text-center">
        <div className="mb-6 rounded-full bg-purple-500/15 p-6">
          <Lock aria-hidden className="h-16 w-16 text-purple-400" />
        </div>
        <h2 className="mb-2 text-2xl font-bold">{featureName}</h2>
        <p className="mb-6 text-gray-400">Bu özellik sadece yöneticiler için kullanılabilir.</p>

        <section className="mb-8 w-full rounded-2xl border border-purple-500/30 bg-purple-500/10 p-4 text-left">
          <h3 className="mb-2 flex items-center gap-2 font-semibold text-purple-300">
            <Crown aria-hidden className="h-5 w-5" />
            Admin Özellikleri
          </h3>
          <ul className="space-y-1 text-sm text-gray-300">
            {ADMIN_FEATURES.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
        </section>

        {formShown ? (
          <form onSubmit={submit} className="w-full space-y-3">
            <input
              type="password"
              value={pin}
              onChange={(event) => setPin(event.target.value)}
              placeholder="Admin şifresi"
              aria-label="Admin şifresi"
              autoComplete="off"
              autoFocus
              className="w-full rounded-xl border border-white/15 bg-white/5 px-4 py-3 text-white placeholder:text-gray-500 focus:border-purple-400 focus:outline-none"
            />
            {error ? (
              <p role="alert" className="text-sm text-red-400">
                {error}
              </p>
            ) : null}
            <div className="flex gap-3">
              <button
                type="button"
                onClick={() => setFormShown(false)}
                className="flex-1 rounded-xl border border-white/15 px-4 py-3 font-medium text-gray-300 hover:bg-white/5"
              >
                İptal
              </button>
              <button type="submit" className="flex-1 rounded-xl bg-purple-600 px-4 py-3 font-semibold hover:bg-purple-500">
                Giriş
              </button>
            </div>
          </form>
        ) : (
          <button
            type="button"
            onClick={() => setFormShown(true)}
            className="flex w-full items-center justify-center gap-2 rounded-xl bg-purple-600 px-4 py-3 font-semibold hover:bg-purple-500"
          >
            <Key aria-hidden className="h-5 w-5" />
            Admin Girişi
          </button>
        )}

        <Link href="/" className="mt-8 text-sm text-gray-400 underline-offset-4 hover:text-white hover:underline">
          Ana Sayfaya Dön
        </Link>
      </div>
    </main>
  );
}
