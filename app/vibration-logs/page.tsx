/*
 * Serves /vibration-logs with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function VibrationLogsPage() {
  return <PlaceholderScreen title="Titreşim Kayıtları" />;
}
