// Cross-origin access for the Expo development server only: `npm run dev` serves the app from
// port 8081 while the portal answers on its own port. The exported app shares the portal's
// origin and needs none of this.
import type { IncomingMessage } from 'node:http';

const devOrigins = new Set(['http://localhost:8081', 'http://127.0.0.1:8081']);

/** The CORS headers for a request's origin: none for any origin but the development one. */
export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = req.headers.origin;
  if (origin === undefined || !devOrigins.has(origin)) {
    return { Vary: 'Origin' };
  }
  const headers: Record<string, string> = {
    Vary: 'Origin',
    'Access-Control-Allow-Origin': origin,
  };
  if (req.method === 'OPTIONS') {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, OPTIONS';
    headers['Access-Control-Allow-Headers'] = 'Authorization, Content-Type, Accept';
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
