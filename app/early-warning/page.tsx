/*
 * Serves /early-warning, a quick-link target of the home screen, with a placeholder.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function EarlyWarningPage() {
  return <PlaceholderScreen title="Erken Uyarı" />;
}
