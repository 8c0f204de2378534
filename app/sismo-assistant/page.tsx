/*
 * Serves /sismo-assistant with a placeholder inside AdminGate; the gate's label is longer than the
 * title.
 */
import { AdminGate } from "@/shell/AdminGate";
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function SismoAssistantPage() {
  return (
    <AdminGate featureName="Darez AI Asistan">
      <PlaceholderScreen title="Darez AI" />
    </AdminGate>
  );
}
