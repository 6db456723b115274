// The demo portal: the university portal's JSON endpoints over seeded students, their photos,
// and the exported web app, all on one origin.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

import { Api } from './api';
import { PasswordAttempts, type AttemptLimits } from './attempt_limits';
import { corsHeaders } from './cors';
import { demoGradesPath, postDemoGrade } from './demo_grades';
import { hostCheck, type HostValue } from './host_check';
import { HttpError, pathSegments, sendError, sendJson } from './http_io';
import { loggedPath, requestLine } from './request_log';
import { securityHeaders } from './security_headers';
import { SeedStore } from './seed_store';
import { Sessions, type TokenLifetimes } from './sessions';
import { StateFile, StateSaver } from './state_file';
import { defaultAttemptLimits, defaultTokenLifetimes, portalUrl } from './settings';
import { servePhoto, serveWebApp } from './static_files';

export const defaultSeedDir = join(__dirname, 'seed');
export const defaultPhotoDir = join(__dirname, 'photos');
export const defaultWebDir = resolve(__dirname, '..', 'dist');

export interface PortalOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  seedDir?: string;
  webDir?: string;
  photoDir?: string;
  /** Host header values answered besides the listening address and the loopback names. */
  allowedHosts?: readonly HostValue[];
  /**
   * The origin of the portal the served app calls, when the app was built for another portal
   * than this one (EXPO_PUBLIC_PORTAL_URL): the content policy lets the app reach it.
   */
  apiOrigin?: string;
  /** Origins whose pages may call the API; none when not given (`npm run dev` passes Expo's). */
  corsOrigins?: readonly string[];
  /** Failed sign-ins and password changes allowed; the settings' defaults when not given. */
  attemptLimits?: AttemptLimits;
  /** How long a token lives; the settings' defaults when not given. */
  tokenLifetimes?: TokenLifetimes;
  /**
   * How long a request may take to arrive, headers and body, before it is answered 408 and its
   * connection closed; 30 s when not given.
   */
  requestTimeoutMs?: number;
  /**
   * The folder where the portal keeps its state (password hashes, sessions) between runs,
   * made from the seed on the first start; the state lives in memory only when not given.
   */
  dataDir?: string;
  /** Starts again from the seed, replacing the state kept in `dataDir`. */
  resetData?: boolean;
  /** The clock in ms (Date.now when not given); tests move their own. */
  now?: () => number;
  /** Receives one line per request; console.log when not given. */
  log?: (line: string) => void;
  /**
   * Turns on the route that posts a grade (portal/demo_grades.ts), for callers that send this
   * token; off when not given.
   */
  demoGradesToken?: string;
}

export interface Portal {
  /** http://host:port, no trailing slash. */
  url: string;
  port: number;
  close(): Promise<void>;
  /** Back to the seeded state: seeded passwords, no live tokens, no failed attempts. */
  reset(): void;
  /** Where the state is kept between runs; null when it lives in memory only. */
  stateFile: string | null;
}

const photoPath = ['storage', 'student_photo', 'thumbnail'];

const defaultRequestTimeoutMs = 30_000;
const headersTimeoutMs = 20_000;
/**
 * How often unfinished requests are checked against their time limits. Node checks every 30 s
 * by default, which let a slowly sent body hold a connection for nearly twice its limit.
 */
const timeoutCheckMs = 1_000;

export async function startPortal(options: PortalOptions = {}): Promise<Portal> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(line));
  if (options.demoGradesToken !== undefined && options.demoGradesToken.length < 16) {
    throw new Error('The grade posting token must be at least 16 characters long');
  }
  const webDir = options.webDir ?? defaultWebDir;
  const photoDir = options.photoDir ?? defaultPhotoDir;
  // Set once the saved state has been taken up, so that taking it up saves nothing.
  let saver: StateSaver | null = null;
  const store = SeedStore.load(options.seedDir ?? defaultSeedDir, () => saver?.saveNow());
  const sessions = new Sessions(
    options.tokenLifetimes ?? defaultTokenLifetimes,
    options.now,
    (change) => (change === 'use' ? saver?.saveSoon() : saver?.saveNow()),
  );
  const stateFile = options.dataDir === undefined ? null : new StateFile(options.dataDir, log);
  if (stateFile !== null) {
    if (options.resetData) {
      stateFile.remove();
    }
    const saved = stateFile.load();
    if (saved !== null) {
      store.restorePasswordHashes(saved.passwordHashes);
      sessions.restore(saved.sessions);
    }
    saver = new StateSaver(
      stateFile,
      () => ({ passwordHashes: store.passwordHashes(), sessions: sessions.records() }),
      log,
    );
    // The first start writes the seeded state; a later one leaves out the tokens run out since.
    saver.saveNow();
  }
  const attempts = new PasswordAttempts(options.attemptLimits ?? defaultAttemptLimits, options.now);
  const api = new Api(store, sessions, attempts);

  // Set once the port is known.
  let allowedHost: (header: string | undefined) => boolean = () => false;

  const headers = securityHeaders(options.apiOrigin);

  async function route(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
    for (const [name, value] of Object.entries(headers)) {
      res.setHeader(name, value);
    }
    if (!allowedHost(req.headers.host)) {
      // 421: this server does not answer for that name (a rebound DNS name, a stray proxy).
      throw new HttpError(421, 'Misdirected Request');
    }
    const cors = corsHeaders(req, options.corsOrigins ?? []);
    for (const [name, value] of Object.entries(cors)) {
      res.setHeader(name, value);
    }
    const segments = pathSegments(path);
    if (segments === null) {
      throw new HttpError(400, 'Malformed path');
    }
    if (segments[0] === 'api') {
      // API answers hold personal data: no cache keeps them, preflights included.
      res.setHeader('Cache-Control', 'no-store');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { Allow: 'GET, HEAD, POST, OPTIONS' });
      res.end();
      return;
    }
    const [first, ...rest] = segments;
    const demoGradesToken = options.demoGradesToken;
    if (
      demoGradesToken !== undefined &&
      segments.length === demoGradesPath.length &&
      demoGradesPath.every((part, index) => segments[index] === part)
    ) {
      sendJson(res, 200, await postDemoGrade(req, store, demoGradesToken));
      return;
    }
    if (first === 'api') {
      sendJson(res, 200, await api.answer(req, rest));
      return;
    }
    if (first === 'storage') {
      const photo = segments.length === 4 && photoPath.every((part, i) => segments[i] === part);
      if (!photo) {
        throw new HttpError(404, 'Not Found');
      }
      await servePhoto(req, res, photoDir, segments[3] ?? '');
      return;
    }
    await serveWebApp(req, res, webDir, segments);
  }

  const requestTimeout = options.requestTimeoutMs ?? defaultRequestTimeoutMs;
  const timeouts = {
    requestTimeout,
    headersTimeout: Math.min(headersTimeoutMs, requestTimeout),
    connectionsCheckingInterval: timeoutCheckMs,
  };
  const server = createServer(timeouts, (req, res) => {
    const started = performance.now();
    const method = req.method ?? '';
    const target = req.url ?? '';
    const path = target.split('?')[0] ?? '';
    res.once('close', () => {
      log(
        requestLine(
          method,
          loggedPath(target),
          res.headersSent ? res.statusCode : null,
          performance.now() - started,
          res.writableFinished,
        ),
      );
    });
    route(req, res, path).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error);
        return;
      }
      log(`internal error: ${error instanceof Error ? (error.stack ?? error.name) : 'unknown'}`);
      sendError(res, new HttpError(500, 'Server Error'));
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 8090, host, () => {
      server.off('error', fail);
      // A failure of the listening socket itself is logged instead of ending the process.
      server.on('error', (error) => log(`server error: ${error.message}`));
      done();
    });
  });
  const { port } = server.address() as AddressInfo;
  const url = portalUrl({ host, port });
  allowedHost = hostCheck({ name: new URL(url).hostname, port }, options.allowedHosts ?? []);

  return {
    url,
    port,
    reset() {
      store.reset();
      sessions.clear();
      attempts.clear();
    },
    stateFile: stateFile?.path ?? null,
    close() {
      return new Promise((done) => {
        server.close(() => {
          saver?.flush();
          done();
        });
        server.closeAllConnections();
      });
    },
  };
}
