/*
 * Serves /admin itself with a placeholder titled as the login screen.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AdminLoginPage() {
  return <PlaceholderScreen title="Admin Girişi" />;
}
