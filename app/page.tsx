/*
 * Serves the root address by handing the whole page to HomeScreen.
 */
import { HomeScreen } from "@/quakes/HomeScreen";

export default function Home() {
  return <HomeScreen />;
}
