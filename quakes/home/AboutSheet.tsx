/*
 * Renders the app's about sheet from constant lists of features, data sources and technical rows.
 * The component holds no state: the parent decides whether it is mounted, and both ways of closing
 * only call onClose. The lists are mapped to markup in their written order, so changing the text
 * or order means editing the constants, not the JSX.
 */
import SatelliteDish from "lucide-react/icons/satellite-dish";
import { APP_VERSION } from "./version";

/**
 * Titles double as React keys, so each must be unique within the list.
 */
const FEATURES: ReadonlyArray<readonly [title: string, subtitle: string]> = [
  ["Erken Uyarı Sistemi", "P-dalgası algılama ve geri sayımlı uyarı"],
  ["Crowdsourced Sensör Ağı", "Telefonunuzun ivmeölçeri ile deprem algılama"],
  ["Canlı Deprem Haritası", "AFAD ve Kandilli verilerini birleştirir"],
  ["Güvenli Alanlar", "Yakınınızdaki toplanma alanları ve hastaneler"],
  ["AI Tahmin Sistemi", "Yapay zeka destekli artçı deprem tahmini"],
  ["Topluluk Sistemi", "Bölgesel sohbet ve deprem raporlama"],
  ["SOS Acil Durum", "Tek tuşla acil durum bildirimi ve konum paylaşımı"],
];

/**
 * Each string is both the key and the visible text of its chip, so a repeated name would clash.
 */
const SOURCES = ["AFAD", "Kandilli Rasathanesi", "Crowdsourced"];

/**
 * Labels serve as keys. The version row reads the same constant as the line under the app name, so
 * the two can't drift apart.
 */
const TECH_ROWS: ReadonlyArray<readonly [label: string, value: string]> = [
  ["Sürüm", APP_VERSION],
  ["Platform", "Android / Web"],
  ["Güncelleme Sıklığı", "Gerçek Zamanlı"],
  ["Bildirim Sistemi", "Firebase FCM"],
];

/**
 * Takes a plain string as its child, so nested markup in a heading is a type error.
 */
function SectionTitle({ children }: { children: string }) {
  return <h3 className="mb-2 text-sm font-semibold text-slate-300">{children}</h3>;
}

/** Bottom sheet over a darkened backdrop; the backdrop and "Kapat" close it. Mounted only while open. */
export function AboutSheet({ onClose }: { onClose: () => void }) {
  // Backdrop and panel are siblings, and the panel comes later, so it paints on top and a tap
  // inside it never reaches the backdrop's handler. Nesting the panel in the backdrop, or moving
  // the handler to the root, would close the sheet on any tap inside it. The starting: classes
  // give the values the entry transitions begin from at mount; unmounting removes the sheet at
  // once, without an exit transition. The 85vh limit keeps a strip of backdrop free to tap while
  // long content scrolls inside the panel.
  return (
    <div className="fixed inset-0 z-[60]" role="dialog" aria-modal="true" aria-label="Hakkında" data-testid="about-sheet">
      <div
        className="absolute inset-0 bg-black/70 transition-opacity duration-300 starting:opacity-0"
        onClick={onClose}
        data-testid="about-backdrop"
      />
      <div className="absolute inset-x-0 bottom-0 mx-auto max-h-[85vh] max-w-lg overflow-y-auto rounded-t-3xl border-t border-slate-800 bg-slate-900 px-5 pb-[max(1.5rem,env(safe-area-inset-bottom))] pt-3 transition-transform duration-300 ease-out starting:translate-y-full">
        <div className="mx-auto mb-4 h-1.5 w-12 rounded-full bg-slate-700" />
        <div className="mb-5 flex flex-col items-center gap-2">
          <div className="flex h-16 w-16 items-center justify-center rounded-3xl bg-gradient-to-br from-red-500 to-orange-500">
            <SatelliteDish className="h-8 w-8 text-white" aria-hidden />
          </div>
          <h2 className="text-xl font-bold text-white">Quorvanta</h2>
          <p className="text-sm text-slate-400">Sürüm {APP_VERSION}</p>
        </div>

        <section className="mb-5">
          <SectionTitle>Uygulama Hakkında</SectionTitle>
          <p className="text-sm leading-relaxed text-slate-400">
            Quorvanta, Türkiye ve dünya genelinde depremleri gerçek zamanlı olarak izleyen, kullanıcıları erken uyarı sistemiyle
            bilgilendiren ve acil durumlarda hayat kurtaran gelişmiş bir deprem izleme platformudur.
          </p>
        </section>

        <section className="mb-5">
          <SectionTitle>Özellikler</SectionTitle>
          <ul className="space-y-2">
            {FEATURES.map(([title, subtitle]) => (
              <li key={title} className="flex items-start gap-3 rounded-xl bg-slate-800/60 p-3">
                <span className="mt-1.5 h-2 w-2 shrink-0 rounded-full bg-orange-400" aria-hidden />
                <div>
                  <div className="text-sm font-medium text-white">{title}</div>
                  <div className="text-xs text-slate-400">{subtitle}</div>
                </div>
              </li>
            ))}
          </ul>
        </section>

        <section className="mb-5">
          <SectionTitle>Veri Kaynakları</SectionTitle>
          <div className="flex flex-wrap gap-2">
            {SOURCES.map((source) => (
              <span key={source} className="rounded-full bg-slate-800 px-3 py-1 text-xs text-slate-200">
                {source}
              </span>
            ))}
          </div>
        </section>

        <section className="mb-6">
          <SectionTitle>Teknik Bilgiler</SectionTitle>
          <dl className="divide-y divide-slate-800 rounded-xl bg-slate-800/60 px-3">
            {TECH_ROWS.map(([label, value]) => (
              <div key={label} className="flex justify-between py-2 text-sm">
                <dt className="text-slate-400">{label}</dt>
                <dd className="text-white">{value}</dd>
              </div>
            ))}
          </dl>
        </section>

        <button type="button" onClick={onClose} className="w-full rounded-2xl bg-slate-800 py-3 font-semibold text-white active:scale-[0.98]">
          Kapat
        </button>
      </div>
    </div>
  );
}
