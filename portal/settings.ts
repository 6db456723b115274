// Where the portal listens: PORTAL_HOST (default 127.0.0.1) and PORTAL_PORT (default 8090).

export interface PortalAddress {
  host: string;
  port: number;
}

export function portalAddress(
  env: Readonly<Record<string, string | undefined>> = process.env,
): PortalAddress {
  const host = env.PORTAL_HOST?.trim() || '127.0.0.1';
  const portText = env.PORTAL_PORT?.trim() || '8090';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`PORTAL_PORT must be a port number from 1 to 65535, not "${portText}"`);
  }
  return { host, port };
}

const wildcardHosts = new Set(['0.0.0.0', '::']);

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/** Where the portal is reached over http; a wildcard listening host is reached on loopback. */
export function portalUrl({ host, port }: PortalAddress): string {
  const reachable = wildcardHosts.has(host) ? '127.0.0.1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
}

/**
 * The portal address the app is built for: EXPO_PUBLIC_PORTAL_URL when set, else the portal's
 * own. The app accepts plain http only on loopback, so another host cannot be the default.
 */
export function appPortalUrl(
  address: PortalAddress,
  env: Readonly<Record<string, string | undefined>> = process.env,
): string {
  const configured = env.EXPO_PUBLIC_PORTAL_URL?.trim();
  if (configured) {
    return configured;
  }
  if (!wildcardHosts.has(address.host) && !isLoopback(address.host)) {
    throw new Error(
      `PORTAL_HOST ${address.host} is not a loopback address, and the app accepts plain http ` +
        'only on loopback (127.0.0.1, localhost, ::1). Use PORTAL_HOST=127.0.0.1, or put an ' +
        'https proxy in front of the portal and build the app for it with ' +
        'EXPO_PUBLIC_PORTAL_URL=https://…',
    );
  }
  return portalUrl(address);
}

/** A start-up failure in words a newcomer can act on. */
export function startFailureMessage(error: unknown, address: PortalAddress): string {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    return `Port ${address.port} on ${address.host} is in use: stop the program using it or choose another port with PORTAL_PORT.`;
  }
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND') {
    return `PORTAL_HOST ${address.host} is not an address of this machine.`;
  }
  return error instanceof Error ? error.message : String(error);
}
