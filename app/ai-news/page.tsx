/*
 * Serves /ai-news with a placeholder screen, directly and without an AdminGate.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function AiNewsPage() {
  return <PlaceholderScreen title="AI Haberler" />;
}
