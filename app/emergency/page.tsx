/*
 * Serves /emergency, the target of the home screen's emergency button, with a placeholder.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function EmergencyPage() {
  return <PlaceholderScreen title="Acil Durum" />;
}
