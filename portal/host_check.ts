// The Host header values the portal answers. A page on a name that an attacker points at this
// machine (DNS rebinding) reaches the portal under that foreign name, so any name the portal
// is not configured for is refused before anything else is looked at.

export interface HostValue {
  /** Lower case; an IPv6 address in brackets. */
  name: string;
  port: number | null;
}

const hostName = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const ipv6 = /^\[[0-9a-f:.]+\]$/;

/** A Host header value or an allow-list entry, "name" or "name:port"; null when malformed. */
export function parseHostValue(text: string): HostValue | null {
  const lower = text.trim().toLowerCase();
  const match = /^(\[[^\]]*\]|[^:]*)(?::(\d{1,5}))?$/.exec(lower);
  const name = match?.[1] ?? '';
  const portText = match?.[2];
  const port = portText === undefined ? null : Number(portText);
  if (!(hostName.test(name) || ipv6.test(name)) || (port !== null && (port < 1 || port > 65535))) {
    return null;
  }
  return { name, port };
}

const loopbackNames = ['localhost', '127.0.0.1', '[::1]'];

/**
 * A check for Host header values: the listening address and the loopback names, each with the
 * listening port (or without one on port 80), and the extra entries. An extra entry without a
 * port allows its name on any port, as a proxy in front of the portal sends it.
 */
export function hostCheck(
  listen: { name: string; port: number },
  extra: readonly HostValue[],
): (header: string | undefined) => boolean {
  const exact = new Set<string>();
  for (const name of [listen.name, ...loopbackNames]) {
    exact.add(`${name}:${listen.port}`);
    if (listen.port === 80) {
      exact.add(name);
    }
  }
  const anyPort = new Set<string>();
  for (const entry of extra) {
    if (entry.port === null) {
      anyPort.add(entry.name);
    } else {
      exact.add(`${entry.name}:${entry.port}`);
    }
  }
  return (header) => {
    const value = header === undefined ? null : parseHostValue(header);
    if (value === null) {
      return false;
    }
    const written = value.port === null ? value.name : `${value.name}:${value.port}`;
    return exact.has(written) || anyPort.has(value.name);
  };
}
