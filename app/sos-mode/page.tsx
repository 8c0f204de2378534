/*
 * Serves /sos-mode with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function SosModePage() {
  return <PlaceholderScreen title="SOS Modu" />;
}
