/*
 * Shows two link cards side by side, leading to the early-warning settings and to the safe areas.
 * It takes no props and holds no state; each card is a whole-surface Link, so a tap anywhere on it
 * navigates. The icons are hidden from screen readers because the text beside them already names
 * the target.
 */
import Link from "next/link";
import Bell from "lucide-react/icons/bell";
import MapPin from "lucide-react/icons/map-pin";

export function QuickLinks() {
  return (
    <div className="grid grid-cols-2 gap-3">
      <Link href="/early-warning" className="rounded-2xl border border-slate-800 bg-slate-900 p-4 active:scale-[0.98]">
        <Bell className="mb-2 h-6 w-6 text-orange-400" aria-hidden />
        <div className="font-semibold text-white">Erken Uyarı</div>
        <div className="text-xs text-slate-400">Bildirim ayarları</div>
      </Link>
      <Link href="/safe-areas" className="rounded-2xl border border-slate-800 bg-slate-900 p-4 active:scale-[0.98]">
        <MapPin className="mb-2 h-6 w-6 text-green-400" aria-hidden />
        <div className="font-semibold text-white">Güvenli Alanlar</div>
        <div className="text-xs text-slate-400">Yakın noktalar</div>
      </Link>
    </div>
  );
}
