// Headers on every answer that keep the served app to itself: a content policy, no referrer,
// no type sniffing, no framing by other sites.
//
// The exported index.html loads its scripts from files and holds no inline script, so scripts
// come from this origin only, without 'unsafe-inline' or 'unsafe-eval'. Styles need
// 'unsafe-inline': react-native-web and expo-font write their rules into <style> elements at
// run time, and index.html carries Expo's inline reset style. Images allow blob: and data:
// for an image the student picks on the device; fonts and the app's data load from here. The
// service worker comes from this origin too (worker-src; without it workers fall back to
// script-src, which says the same), and its own requests keep to connect-src.

/** The policy; apiOrigin is the portal the app calls when that is not this origin. */
function contentSecurityPolicy(apiOrigin?: string): string {
  const portal = apiOrigin === undefined ? [] : [apiOrigin];
  const directives: [string, ...string[]][] = [
    ['default-src', "'none'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", ...portal, 'blob:', 'data:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'", ...portal],
    ['worker-src', "'self'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
    ['frame-ancestors', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

export function securityHeaders(apiOrigin?: string): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(apiOrigin),
    'Referrer-Policy': 'no-referrer',
    'X-Content-Type-Options': 'nosniff',
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}
