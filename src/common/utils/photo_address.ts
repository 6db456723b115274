import { portalSettings } from '../config/settings';
import { UrlParser } from './url_parser';

/** Where the portal serves a student's photo; the request needs no token. */
export function photoAddress(photoName: string): string {
  return `${portalSettings().photoBase}/${UrlParser.segment(photoName)}.JPG`;
}
