/*
 * Serves /voice-announcer with a placeholder screen; no speech is produced here.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function VoiceAnnouncerPage() {
  return <PlaceholderScreen title="Sesli Duyuru" />;
}
