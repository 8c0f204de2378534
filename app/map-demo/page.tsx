/*
 * Serves /map-demo, although component and title speak of a live map.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function LiveMapPage() {
  return <PlaceholderScreen title="Canlı Harita" />;
}
