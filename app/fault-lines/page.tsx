/*
 * Serves /fault-lines with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function FaultLinesPage() {
  return <PlaceholderScreen title="Fay Hatları" />;
}
