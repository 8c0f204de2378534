/*
 * Serves /settings with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function SettingsPage() {
  return <PlaceholderScreen title="Ayarlar" />;
}
