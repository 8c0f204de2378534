// Entries of the bottom bar and of the "Daha Fazla" sheet, and the rule that marks the active one.
import {
  Bell,
  Bot,
  Brain,
  ChartBar,
  Cog,
  Ellipsis,
  House,
  HouseCrackGround,
  MapPinned,
  Network,
  Shield,
  TriangleAlert,
  Users,
  type LucideIcon,
} from "lucide-react";

export interface NavItem {
  id: string;
  label: string;
  icon: LucideIcon;
  /** Route path, or MORE_HREF for the entry that opens the sheet. */
  href: string;
  adminOnly: boolean;
}

export const MORE_HREF = "#more";

export const BAR_ITEMS: readonly NavItem[] = [
  { id: "home", label: "Ana Sayfa", icon: House, href: "/", adminOnly: false },
  { id: "map", label: "Harita", icon: MapPinned, href: "/map-demo", adminOnly: false },
  { id: "community", label: "Topluluk", icon: Users, href: "/community", adminOnly: false },
  { id: "emergency", label: "Acil", icon: TriangleAlert, href: "/emergency", adminOnly: false },
  { id: "more", label: "Daha Fazla", icon: Ellipsis, href: MORE_HREF, adminOnly: false },
];

export const SHEET_ITEMS: readonly NavItem[] = [
  { id: "early-warning", label: "Erken Uyarı", icon: Bell, href: "/early-warning", adminOnly: false },
  { id: "safe-areas", label: "Güvenli Alanlar", icon: Shield, href: "/safe-areas", adminOnly: false },
  { id: "fault-lines", label: "Fay Hatları", icon: Network, href: "/fault-lines", adminOnly: false },
  { id: "settings", label: "Ayarlar", icon: Cog, href: "/settings", adminOnly: false },
  { id: "ai-predictions", label: "AI Tahminler", icon: Brain, href: "/ai-predictions", adminOnly: true },
  { id: "home-safety", label: "Ev Güvenliği", icon: HouseCrackGround, href: "/home-safety", adminOnly: true },
  { id: "sismo-assistant", label: "Darez AI", icon: Bot, href: "/sismo-assistant", adminOnly: true },
  { id: "stats", label: "İstatistikler", icon: ChartBar, href: "/stats", adminOnly: true },
];

/**
 * "#more" is active while the sheet is open; "/" only on exactly "/"; any other entry
 * while the path begins with its href, so deeper paths keep their entry lit.
 */
export function isNavItemActive(href: string, pathname: string, sheetOpen: boolean): boolean {
  if (href === MORE_HREF) return sheetOpen;
  if (href === "/") return pathname === "/";
  return pathname.startsWith(href);
}

/** The general entries, then the admin-only ones when the last session check said yes. */
export function sheetItems(isAdmin: boolean): readonly NavItem[] {
  return isAdmin ? SHEET_ITEMS : SHEET_ITEMS.filter((item) => !item.adminOnly);
}
