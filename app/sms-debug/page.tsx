/*
 * Serves /sms-debug with a placeholder screen; no message is sent here.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function SmsDebugPage() {
  return <PlaceholderScreen title="SMS API Hata Ayıklama" />;
}
