import type { Metadata } from "next";
import { NotFoundScreen } from "@/shell/NotFoundScreen";

export const metadata: Metadata = {
  title: "404: This page could not be found.",
  // The not-found page carries no manifest link; the framework adds the noindex tag itself.
  manifest: null,
};

export default function NotFound() {
  return <NotFoundScreen />;
}
