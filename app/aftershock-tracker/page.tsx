/*
 * Serves /aftershock-tracker with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AftershockTrackerPage() {
  return <PlaceholderScreen title="Artçı Takibi" />;
}
