// The portal's settings, read from the environment by the portal and the scripts that start it:
// where it listens (PORTAL_HOST, PORTAL_PORT), which Host names it answers besides
// (PORTAL_ALLOWED_HOSTS), which portal the app it serves calls (EXPO_PUBLIC_PORTAL_URL), how
// many failed password attempts it takes (PORTAL_FAILED_ATTEMPTS_*), how long its tokens live
// (PORTAL_TOKEN_*) and where it keeps its state between runs (PORTAL_DATA_DIR, and --reset on
// the command line).
import { resolve } from 'node:path';

import type { AttemptLimits } from './attempt_limits';
import { parseHostValue, type HostValue } from './host_check';
import type { TokenLifetimes } from './sessions';

type Env = Readonly<Record<string, string | undefined>>;

export interface PortalAddress {
  host: string;
  port: number;
}

export function portalAddress(env: Env = process.env): PortalAddress {
  const host = env.PORTAL_HOST?.trim() || '127.0.0.1';
  const portText = env.PORTAL_PORT?.trim() || '8090';
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port < 1 || port > 65535) {
    throw new Error(`PORTAL_PORT must be a port number from 1 to 65535, not "${portText}"`);
  }
  return { host, port };
}

const wildcardHosts = new Set(['0.0.0.0', '::']);

/** Whether a host name or a peer's address is this machine's own. */
export function isLoopback(host: string): boolean {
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
export function appPortalUrl(address: PortalAddress, env: Env = process.env): string {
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

/** 30 minutes unused, 12 hours in all: a working day's session, not a stolen token's week. */
export const defaultTokenLifetimes: TokenLifetimes = { idleSeconds: 1800, lifetimeSeconds: 43200 };

/**
 * 5 failures per student ID and 30 per client address in 15 minutes: room for a student's
 * typing slips, and for several students behind one campus address, but not for guessing.
 */
export const defaultAttemptLimits: AttemptLimits = { perId: 5, perAddress: 30, windowSeconds: 900 };

/** How the portal treats its callers; the names match the portal's options. */
interface PortalPolicy {
  allowedHosts: HostValue[];
  /** The origin of the portal the app is built for, when that is not this one. */
  apiOrigin: string | undefined;
  attemptLimits: AttemptLimits;
  tokenLifetimes: TokenLifetimes;
}

export function portalPolicy(env: Env = process.env): PortalPolicy {
  const setting = (name: string, fallback: number) => positiveInteger(env, name, fallback);
  return {
    allowedHosts: allowedHosts(env),
    apiOrigin: apiOrigin(env),
    attemptLimits: {
      perId: setting('PORTAL_FAILED_ATTEMPTS_PER_ID', defaultAttemptLimits.perId),
      perAddress: setting('PORTAL_FAILED_ATTEMPTS_PER_ADDRESS', defaultAttemptLimits.perAddress),
      windowSeconds: setting(
        'PORTAL_FAILED_ATTEMPTS_WINDOW_SECONDS',
        defaultAttemptLimits.windowSeconds,
      ),
    },
    tokenLifetimes: {
      idleSeconds: setting('PORTAL_TOKEN_IDLE_SECONDS', defaultTokenLifetimes.idleSeconds),
      lifetimeSeconds: setting(
        'PORTAL_TOKEN_LIFETIME_SECONDS',
        defaultTokenLifetimes.lifetimeSeconds,
      ),
    },
  };
}

/** A whole number of at least 1, or the default when the setting is empty. */
function positiveInteger(env: Env, name: string, fallback: number): number {
  const text = env[name]?.trim() ?? '';
  if (text === '') {
    return fallback;
  }
  const value = Number(text);
  if (!/^\d+$/.test(text) || !Number.isSafeInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1, not "${text}"`);
  }
  return value;
}

/**
 * The Host values the portal answers besides its listening address and the loopback names:
 * PORTAL_ALLOWED_HOSTS, a comma-separated list of "name" or "name:port" (a name without a port
 * on any port), and the host of EXPO_PUBLIC_PORTAL_URL, which the app it serves calls.
 */
function allowedHosts(env: Env): HostValue[] {
  const entries = (env.PORTAL_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
  const hosts = entries.map((entry) => {
    const value = parseHostValue(entry);
    if (value === null) {
      throw new Error(
        `PORTAL_ALLOWED_HOSTS entry "${entry}" is not a host name or address with an optional ` +
          ':port (for example portal.example.edu or 192.168.1.20:8090)',
      );
    }
    return value;
  });
  const app = appUrl(env);
  const appHost = app === null ? null : parseHostValue(app.host);
  return appHost === null ? hosts : [...hosts, appHost];
}

/**
 * The origin of EXPO_PUBLIC_PORTAL_URL when it is not the portal's own: the app built for it
 * calls that portal from the pages this one serves, so the content policy names it.
 */
function apiOrigin(env: Env): string | undefined {
  const origin = appUrl(env)?.origin;
  return origin === undefined || origin === new URL(portalUrl(portalAddress(env))).origin
    ? undefined
    : origin;
}

/** EXPO_PUBLIC_PORTAL_URL as an address; null when it is not set or malformed. */
function appUrl(env: Env): URL | null {
  const text = env.EXPO_PUBLIC_PORTAL_URL?.trim() ?? '';
  try {
    return text === '' ? null : new URL(text);
  } catch {
    // A malformed app address stops the app at its own start-up, with its own message.
    return null;
  }
}

/** Where the portal keeps its state when PORTAL_DATA_DIR is not set: data/ in the project. */
const defaultDataDir = resolve(__dirname, '..', 'data');

/** Where the portal keeps its state, and whether it starts again from the seed. */
interface PortalStorage {
  dataDir: string;
  resetData: boolean;
}

/**
 * The portal's storage from the environment (PORTAL_DATA_DIR) and the command line, which takes
 * --reset only: start again from the seed. Anything else on it is refused, so that a misspelt
 * --reset does not go unnoticed.
 */
export function portalStorage(env: Env = process.env, args: readonly string[] = []): PortalStorage {
  const unknown = args.filter((arg) => arg !== '--reset');
  if (unknown.length > 0) {
    throw new Error(
      `Unknown argument ${unknown.map((arg) => `"${arg}"`).join(', ')}: the one argument is ` +
        '--reset (start again from the seed), as in npm start -- --reset',
    );
  }
  const configured = env.PORTAL_DATA_DIR?.trim() ?? '';
  return {
    dataDir: configured === '' ? defaultDataDir : resolve(configured),
    resetData: args.includes('--reset'),
  };
}
