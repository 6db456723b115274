// The portal's JSON endpoints under /api: sign-in, password change and the four reads. Every
// read and the password change need the caller's live bearer token, and a token reaches only
// its own student's data. Sign-ins and password changes are limited in their failures.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { clientAddress, type PasswordAttempts } from './attempt_limits';
import { HttpError, readJsonObject } from './http_io';
import { hashPassword, verifyPassword } from './passwords';
import type { SeedStore, Student } from './seed_store';
import type { Sessions } from './sessions';

interface Route {
  method: 'GET' | 'POST';
  /** Path segments after the endpoint's name. */
  arguments: number;
  /** The answer's body, sent with status 200; failures throw an HttpError. */
  handle: (req: IncomingMessage, args: string[]) => Promise<unknown>;
}

const notFound = () => new HttpError(404, 'Not Found');
const forbidden = () => new HttpError(403, 'Forbidden');

function texts<K extends string>(body: Record<string, unknown>, keys: readonly K[]) {
  const values = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'string') {
      throw new HttpError(400, `"${key}" must be a text`);
    }
    values[key] = value;
  }
  return values;
}

function bearerToken(req: IncomingMessage): string | null {
  const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/i.exec(req.headers.authorization ?? '');
  return match?.[1] ?? null;
}

export class Api {
  // Unknown IDs are checked against this hash too, so a wrong ID takes as long as a wrong
  // password and answers alike.
  private readonly decoyHash = hashPassword(randomBytes(16).toString('hex'));
  private readonly routes: Record<string, Route>;

  constructor(
    private readonly store: SeedStore,
    private readonly sessions: Sessions,
    private readonly attempts: PasswordAttempts,
  ) {
    this.routes = {
      signin: { method: 'POST', arguments: 0, handle: (req) => this.signIn(req) },
      change_password: {
        method: 'POST',
        arguments: 0,
        handle: (req) => this.changePassword(req),
      },
      get_profile: {
        method: 'GET',
        arguments: 2,
        handle: async (req, [user = '', certificateType = '']) => {
          const student = this.owned(req, this.store.studentWithUser(user));
          return this.ofCertificate(student, certificateType).profile;
        },
      },
      get_slip: {
        method: 'GET',
        arguments: 2,
        handle: async (req, [profileId = '', certificateType = '']) => {
          const student = this.owned(req, this.store.studentWithProfile(profileId));
          return this.ofCertificate(student, certificateType).grades;
        },
      },
      get_child_slip: {
        method: 'GET',
        arguments: 2,
        handle: async (req, [profileId = '', courseId = '']) => {
          const student = this.owned(req, this.store.studentWithProfile(profileId));
          const answer = Object.hasOwn(student.assessments, courseId)
            ? student.assessments[courseId]
            : undefined;
          if (answer === undefined) {
            throw notFound();
          }
          return answer;
        },
      },
      get_payment: {
        method: 'GET',
        arguments: 2,
        handle: async (req, [profileId = '', certificateType = '']) => {
          const student = this.owned(req, this.store.studentWithProfile(profileId));
          return this.ofCertificate(student, certificateType).payments;
        },
      },
    };
  }

  /** Answers a request for /api/ + segments (already percent-decoded). */
  async answer(req: IncomingMessage, segments: string[]): Promise<unknown> {
    const [name = '', ...args] = segments;
    const route = Object.hasOwn(this.routes, name) ? this.routes[name] : undefined;
    if (route === undefined || args.length !== route.arguments) {
      throw notFound();
    }
    if (req.method !== route.method) {
      throw new HttpError(405, 'Method Not Allowed', { Allow: route.method });
    }
    return route.handle(req, args);
  }

  private caller(req: IncomingMessage): Student {
    const token = bearerToken(req);
    const key = token === null ? null : this.sessions.accountOf(token);
    const student = key === null ? undefined : this.store.studentWithId(key);
    if (student === undefined) {
      throw new HttpError(401, 'Unauthenticated.');
    }
    return student;
  }

  /**
   * The caller's own record. Any other id is forbidden, whether it names another student or
   * none, so that a signed-in student cannot tell which ids exist.
   */
  private owned(req: IncomingMessage, student: Student | undefined): Student {
    const caller = this.caller(req);
    if (student !== caller) {
      throw forbidden();
    }
    return caller;
  }

  /** A student has records under their own certificate type only. */
  private ofCertificate(student: Student, certificateType: string): Student {
    if (certificateType !== student.account.certificate_type) {
      throw notFound();
    }
    return student;
  }

  private async signIn(req: IncomingMessage): Promise<unknown> {
    const { email, password } = texts(await readJsonObject(req), ['email', 'password']);
    const student = this.store.studentWithId(email);
    const valid = await this.attempts.attempt(email, clientAddress(req), async () => {
      const hash = student === undefined ? await this.decoyHash : this.store.passwordHash(student);
      return (await verifyPassword(password, hash)) && student !== undefined;
    });
    if (student === undefined || !valid) {
      return { success: false };
    }
    const { program, addmission_type, user, certificate_type } = student.account;
    return {
      success: true,
      _token: this.sessions.open(student.key),
      program,
      addmission_type,
      user,
      certificate_type,
    };
  }

  private async changePassword(req: IncomingMessage): Promise<unknown> {
    const caller = this.caller(req);
    const body = texts(await readJsonObject(req), ['user_id', 'old_password', 'new_password']);
    if (body.user_id !== String(caller.account.user)) {
      throw forbidden();
    }
    const proved = await this.attempts.attempt(caller.key, clientAddress(req), () =>
      verifyPassword(body.old_password, this.store.passwordHash(caller)),
    );
    if (!proved) {
      return { success: false };
    }
    if (body.new_password.length === 0) {
      return { success: false };
    }
    this.store.setPasswordHash(caller, await hashPassword(body.new_password));
    // The client signs in again after a change; the old session ends here.
    this.sessions.close(caller.key);
    return { success: true };
  }
}
