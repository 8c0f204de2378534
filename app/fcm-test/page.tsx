/*
 * Serves /fcm-test with a placeholder screen; no messaging code runs here.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function FcmTestPage() {
  return <PlaceholderScreen title="FCM Test" />;
}
