/*
 * Serves /login with a placeholder titled with the app's own name.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function LoginPage() {
  return <PlaceholderScreen title="Quorvanta" />;
}
