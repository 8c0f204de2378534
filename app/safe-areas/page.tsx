/*
 * Serves /safe-areas, a quick-link target of the home screen, with a placeholder.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function SafeAreasPage() {
  return <PlaceholderScreen title="Güvenli Alanlar" />;
}
