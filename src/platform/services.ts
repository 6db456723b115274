import type { PlatformServices } from './types';

let installed: PlatformServices | null = null;

/** The device services in use: the platform's own unless a test installed fakes. */
export function platformServices(): PlatformServices {
  if (installed === null) {
    // Loaded on first use only, so tests that install fakes never load the device modules.
    const { createDefaultServices } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./default_services') as typeof import('./default_services');
    installed = createDefaultServices();
  }
  return installed;
}

export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}
