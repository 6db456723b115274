/** The demo portal, used when the build names no portal. */
export const defaultPortalUrl = 'http://127.0.0.1:8090';

export interface PortalSettings {
  /** Scheme, host and port, for example "https://portal.velmora.edu.et". */
  origin: string;
  /** Base of every API request. */
  apiBase: string;
  /** Base of the student photos. */
  photoBase: string;
}

/** The portal address of the build cannot be used; start-up shows the message. */
export class PortalSettingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PortalSettingError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

const label = 'The portal address (EXPO_PUBLIC_PORTAL_URL)';
const defaultPorts: Record<string, number> = { http: 80, https: 443 };
const dnsLabel = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
const dnsName = new RegExp(`^${dnsLabel}(?:\\.${dnsLabel})*$`);
const ipv4Octet = /^(?:0|[1-9]\d{0,2})$/;
// A host whose last label is a number is read by URL parsers as an IPv4 address.
const numericLabel = /(?:^|\.)(?:\d+|0x[0-9a-f]*)$/;
const ipv6 = /^\[[0-9a-f:.]+\]$/;

function refuse(text: string, reason: string): never {
  throw new PortalSettingError(`${label} ${JSON.stringify(text)} ${reason}.`);
}

function isIpv4(host: string): boolean {
  const octets = host.split('.');
  return (
    octets.length === 4 && octets.every((octet) => ipv4Octet.test(octet) && Number(octet) <= 255)
  );
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || (isIpv4(host) && host.startsWith('127.'));
}

function isValidHost(host: string): boolean {
  if (numericLabel.test(host)) {
    return isIpv4(host);
  }
  return ipv6.test(host) || (dnsName.test(host) && host.length <= 253);
}

function splitAuthority(text: string, authority: string): { host: string; port: number | null } {
  const parts = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (parts === null) {
    refuse(text, 'has an invalid host or port');
  }
  const host = (parts[1] ?? '').toLowerCase();
  if (!isValidHost(host)) {
    refuse(text, 'has no valid host name');
  }
  const portText = parts[2];
  if (portText === undefined) {
    return { host, port: null };
  }
  const port = Number(portText);
  if (portText === '' || port < 1 || port > 65535) {
    refuse(text, 'has an invalid port');
  }
  return { host, port };
}

/**
 * Reads a portal address: scheme, host and optional port with nothing after them. Only https is
 * accepted, or plain http for a loopback host. Throws a PortalSettingError saying what is wrong.
 */
export function parsePortalUrl(text: string): PortalSettings {
  if (text === '') {
    throw new PortalSettingError(`${label} is empty.`);
  }
  // Checked first, so that a user name or password is never repeated in the message.
  if (text.includes('@')) {
    throw new PortalSettingError(`${label} must not carry a user name or password.`);
  }
  if (/[\s\u0000-\u001f\u007f]/.test(text)) {
    refuse(text, 'must not contain spaces or control characters');
  }
  const parts = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)(.*)$/i.exec(text);
  if (parts === null) {
    refuse(text, 'must start with https://');
  }
  const scheme = (parts[1] ?? '').toLowerCase();
  const authority = parts[2] ?? '';
  const rest = parts[3] ?? '';
  if (scheme !== 'https' && scheme !== 'http') {
    refuse(text, 'must use https');
  }
  if (rest === '/') {
    refuse(text, 'must not end with a slash');
  }
  if (rest.startsWith('?')) {
    refuse(text, 'must not have a query');
  }
  if (rest.startsWith('#')) {
    refuse(text, 'must not have a fragment');
  }
  if (rest !== '') {
    refuse(text, 'must not have a path');
  }
  const { host, port } = splitAuthority(text, authority);
  if (scheme === 'http' && !isLoopback(host)) {
    refuse(text, 'may use plain http only for a loopback host (127.x.x.x, localhost, [::1])');
  }
  const origin =
    port === null || port === defaultPorts[scheme]
      ? `${scheme}://${host}`
      : `${scheme}://${host}:${port}`;
  try {
    new URL(origin);
  } catch {
    refuse(text, 'has no valid host name');
  }
  return {
    origin,
    apiBase: `${origin}/api`,
    photoBase: `${origin}/storage/student_photo/thumbnail`,
  };
}

let current: PortalSettings | PortalSettingError | null = null;

/** The build's portal settings, read once. Throws the PortalSettingError of a bad address. */
export function portalSettings(): PortalSettings {
  if (current === null) {
    // Expo writes the value into the bundle at build time; an empty value counts as none.
    const text = process.env.EXPO_PUBLIC_PORTAL_URL || defaultPortalUrl;
    try {
      current = parsePortalUrl(text);
    } catch (error) {
      if (!(error instanceof PortalSettingError)) {
        throw error;
      }
      current = error;
    }
  }
  if (current instanceof PortalSettingError) {
    throw current;
  }
  return current;
}

/**
 * Points the app at another portal (a test's local server), or with null makes the next read
 * take the build's address again.
 */
export function overridePortalForTests(origin: string | null): void {
  current = origin === null ? null : parsePortalUrl(origin);
}
