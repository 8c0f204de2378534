/*
 * Serves /test-sound with a placeholder screen; no sound is played here.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function TestSoundPage() {
  return <PlaceholderScreen title="🔊 Deprem Alarm Sesleri Test" />;
}
