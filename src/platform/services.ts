import { createDefaultServices } from './default_services';
import type { PlatformServices } from './types';

let installed: PlatformServices | null = null;

/** The device services in use: the platform's own unless a test installed fakes. */
export function platformServices(): PlatformServices {
  installed ??= createDefaultServices();
  return installed;
}

export function installPlatformServices(services: PlatformServices): void {
  installed = services;
}
