/*
 * Serves /fault-chain with a placeholder screen and passes only a title.
 */
import { PlaceholderScreen } from "@/shell/PlaceholderScreen";

export default function FaultChainPage() {
  return <PlaceholderScreen title="Fay Zinciri" />;
}
