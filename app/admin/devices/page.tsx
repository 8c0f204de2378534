/*
 * Serves /admin/devices with a placeholder screen under a Turkish title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AdminDevicesPage() {
  return <PlaceholderScreen title="Kayıtlı Cihazlar" />;
}
