/*
 * Serves /advanced-escape with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AdvancedEscapePage() {
  return <PlaceholderScreen title="Gelişmiş 3D Kaçış Sistemi" />;
}
