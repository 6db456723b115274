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

/** The address the app is built for; a wildcard listening host is reached on loopback. */
export function portalUrl({ host, port }: PortalAddress): string {
  const reachable = host === '0.0.0.0' ? '127.0.0.1' : host === '::' ? '::1' : host;
  return `http://${reachable.includes(':') ? `[${reachable}]` : reachable}:${port}`;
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
