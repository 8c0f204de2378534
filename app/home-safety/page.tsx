/*
 * Serves /home-safety with a placeholder inside AdminGate; gate and screen carry the same label.
 */
import { AdminGate } from "@/shell/AdminGate";
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function HomeSafetyPage() {
  return (
    <AdminGate featureName="Ev Güvenliği">
      <PlaceholderScreen title="Ev Güvenliği" />
    </AdminGate>
  );
}
