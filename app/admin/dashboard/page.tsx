/*
 * Serves /admin/dashboard with a placeholder screen that carries only its title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AdminDashboardPage() {
  return <PlaceholderScreen title="Admin Dashboard" />;
}
