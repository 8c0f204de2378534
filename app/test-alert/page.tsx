/*
 * Serves /test-alert with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function TestAlertPage() {
  return <PlaceholderScreen title="Uyarı Testi" />;
}
