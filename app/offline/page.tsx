/*
 * Serves /offline by handing the whole page over to OfflineScreen.
 */
import { OfflineScreen } from "@/shell/OfflineScreen";

export default function OfflinePage() {
  return <OfflineScreen />;
}
