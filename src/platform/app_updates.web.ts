import { describeError, diagnostic } from './diagnostics';
import type { AppUpdates } from './types';

/** The service worker the web build makes (scripts/service_worker.ts), at the site's root. */
const workerAddress = '/sw.js';

/**
 * Registers the build's service worker, which keeps the app's files for offline starts. A newer
 * build's worker waits until the page asks it to take over (or every tab of the app has
 * closed), so a page always runs on the files of one build; once it has taken over, the page
 * that asked reloads in the new build.
 */
class ServiceWorkerUpdates implements AppUpdates {
  private registered = false;
  private ready: (() => void) | null = null;
  private readonly listeners = new Set<(apply: () => void) => void>();

  register(): void {
    const container = globalThis.navigator?.serviceWorker;
    if (this.registered || container === undefined) {
      return;
    }
    this.registered = true;
    let reloadAsked = false;
    container.addEventListener('controllerchange', () => {
      if (reloadAsked) {
        globalThis.location.reload();
      }
    });
    const offer = (waiting: ServiceWorker) => {
      this.ready = () => {
        reloadAsked = true;
        waiting.postMessage({ type: 'SKIP_WAITING' });
      };
      for (const listener of [...this.listeners]) {
        listener(this.ready);
      }
    };
    container.register(workerAddress).then(
      (registration: ServiceWorkerRegistration | undefined) => {
        // A browser that keeps service workers out may answer with no registration at all.
        if (registration === undefined) {
          return;
        }
        // A first install has no build to replace: only a worker beside a controller is news.
        if (registration.waiting !== null && container.controller !== null) {
          offer(registration.waiting);
        }
        if (container.controller !== null) {
          // Each start asks whether a newer build has been deployed since.
          registration.update().catch(() => undefined);
        }
        registration.addEventListener('updatefound', () => {
          const installing = registration.installing;
          installing?.addEventListener('statechange', () => {
            if (installing.state === 'installed' && container.controller !== null) {
              offer(installing);
            }
          });
        });
      },
      (error: unknown) =>
        diagnostic(`The offline copy of the app could not be set up (${describeError(error)})`),
    );
  }

  onUpdateReady(listener: (apply: () => void) => void): () => void {
    this.listeners.add(listener);
    if (this.ready !== null) {
      listener(this.ready);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function createAppUpdates(): AppUpdates {
  return new ServiceWorkerUpdates();
}
