import type { Metadata, Viewport } from "next";
import type { ReactNode } from "react";
import { AppProviders } from "@/shell/AppProviders";
import { StartupServices } from "@/shell/startup/StartupServices";
import "./globals.css";

const DESCRIPTION =
  "Türkiye'de Deprem Verileri, Anlık İvme Ölçer, Deprem İzleme, Gerçek Zamanlı Harita Entegrasyonu ve Veri Analiz Servisleri";

export const metadata: Metadata = {
  title: "Quorvanta - Deprem İzleme ve Analiz Platformu",
  description: DESCRIPTION,
  manifest: "/manifest.json",
  // Without an icon link the browser asks for /favicon.ico on every start and gets a 404.
  icons: { icon: { url: "/icons/icon-192.svg", type: "image/svg+xml" } },
  appleWebApp: { capable: true, statusBarStyle: "black-translucent", title: "Quorvanta" },
  formatDetection: { telephone: false },
  // appleWebApp.capable renders only the generic form; the iOS form is added here.
  other: { "apple-mobile-web-app-capable": "yes" },
};

export const viewport: Viewport = {
  width: "device-width",
  initialScale: 1,
  maximumScale: 1,
  userScalable: false,
  viewportFit: "cover",
  themeColor: "#0f172a",
};

export default function RootLayout({ children }: { children: ReactNode }) {
  return (
    // next-themes sets the colour scheme on <html> before hydration.
    <html lang="tr" className="dark" suppressHydrationWarning>
      <head>
        {/* The map library's sheet, copied from its package at build time and served from our own origin. */}
        {/* eslint-disable-next-line @next/next/no-css-tags -- a static file of our own, not a bundled module */}
        <link rel="stylesheet" href="/vendor/leaflet/leaflet.css" precedence="vendor" />
      </head>
      <body>
        <AppProviders>
          <div className="min-h-screen">{children}</div>
          {/* Toast host, error logger, bottom navigation and the background services. */}
          <StartupServices />
        </AppProviders>
      </body>
    </html>
  );
}
