import type { FastifyInstance } from "fastify";

/**
 * CORS for a service called from the app's pages. The app may be opened on any host name
 * (localhost, or the laptop's address from a phone), so an origin counts as the app's when
 * it is on the app's port; other origins are allowed only when listed.
 */
export function isAllowedOrigin(origin: string, appPort: number, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  try {
    const url = new URL(origin);
    const p = url.port || (url.protocol === "https:" ? "443" : "80");
    return (url.protocol === "http:" || url.protocol === "https:") && p === String(appPort);
  } catch {
    return false;
  }
}

export function registerCors(app: FastifyInstance, appPort: number, extra: readonly string[]): void {
  app.addHook("onRequest", async (request, reply) => {
    const origin = request.headers.origin;
    if (typeof origin === "string" && isAllowedOrigin(origin, appPort, extra)) {
      reply.header("Access-Control-Allow-Origin", origin);
      reply.header("Vary", "Origin");
    }
    if (request.method === "OPTIONS") {
      reply
        .header("Access-Control-Allow-Methods", "GET, POST, PUT, PATCH, DELETE, OPTIONS")
        .header("Access-Control-Allow-Headers", "Content-Type, Authorization")
        .header("Access-Control-Max-Age", "600")
        .code(204)
        .send();
      return reply;
    }
  });
}
