/*
 * Serves /ai-predictions with a placeholder inside AdminGate; gate and screen carry the same
 * label.
 */
import { AdminGate } from "@/shell/AdminGate";
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AiPredictionsPage() {
  return (
    <AdminGate featureName="AI Tahminler">
      <PlaceholderScreen title="AI Tahminler" />
    </AdminGate>
  );
}
