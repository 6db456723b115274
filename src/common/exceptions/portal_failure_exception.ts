import { UnexpectedException } from './unexpected_exception';

/**
 * The portal failed on its side (a 5xx answer to a read): an unexpected answer like any other
 * to the screens that tell it (its name is UnexpectedException's), and a portal out of service
 * to those that can read on offline.
 */
export class PortalFailureException extends UnexpectedException {}
