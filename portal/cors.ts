// Cross-origin access for the Expo development server only: `npm run dev` serves the app from
// port 8081 while the portal answers on its own port, and passes these origins to the portal.
// The exported app shares the portal's origin and needs none of this, so by default the portal
// allows no other origin.
import type { IncomingMessage } from 'node:http';

/** Where Expo's development server serves the app under `npm run dev`. */
export const expoDevOrigins: readonly string[] = ['http://localhost:8081', 'http://127.0.0.1:8081'];

/** The CORS headers for a request's origin: none unless the origin is one of `allowed`. */
export function corsHeaders(
  req: IncomingMessage,
  allowed: readonly string[],
): Record<string, string> {
  if (allowed.length === 0) {
    return {};
  }
  const origin = req.headers.origin;
  if (origin === undefined || !allowed.includes(origin)) {
    return { Vary: 'Origin' };
  }
  const headers: Record<string, string> = {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
    // A refused password attempt says when to try again; the app reads it across origins too.
    'Access-Control-Expose-Headers': 'Retry-After',
  };
  if (req.method === 'OPTIONS') {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
    headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
