/*
 * Serves /community with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function CommunityPage() {
  return <PlaceholderScreen title="Topluluk" />;
}
