/*
 * Serves /h-eews-test; the folder name, not the component's, sets the address.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function HeewsTestPage() {
  return <PlaceholderScreen title="H-EEWS Test Console" />;
}
