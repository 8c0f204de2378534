/*
 * Serves /shake-detect with a placeholder screen; no sensor is read here.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function ShakeDetectPage() {
  return <PlaceholderScreen title="Sarsıntı Algılama" />;
}
