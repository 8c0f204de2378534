/*
 * Serves /flash-route with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function FlashRoutePage() {
  return <PlaceholderScreen title="Flaş Yol" />;
}
