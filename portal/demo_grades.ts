// A route for trying out newly posted grades: POST /demo/grades gives a student's course a
// letter, as the registrar posting a grade would, so the app's "New" marks can be seen. It is
// off unless the portal is started with a token for it (`npm run dev` makes one and prints it;
// the journeys set their own); `npm start` never turns it on. It answers loopback callers only,
// and only those that send the token.
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

import { clientAddress } from './attempt_limits';
import { HttpError, readJsonObject } from './http_io';
import type { PostedCourse, SeedStore } from './seed_store';
import { isLoopback } from './settings';

/** The route's path segments. */
export const demoGradesPath = ['demo', 'grades'];

/** The header that carries the route's token. */
export const demoTokenHeader = 'x-demo-token';

function tokenMatches(sent: string | string[] | undefined, token: string): boolean {
  if (typeof sent !== 'string') {
    return false;
  }
  const [given, expected] = [Buffer.from(sent), Buffer.from(token)];
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new HttpError(400, `"${key}" must be a whole number`);
  }
  return value;
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > 100) {
    throw new HttpError(400, `"${key}" must be a text`);
  }
  return value;
}

function postedCourse(body: Record<string, unknown>): PostedCourse {
  const code = text(body.code, 'code');
  return body.term === undefined
    ? {
        code,
        year: wholeNumber(body.year, 'year'),
        semester: wholeNumber(body.semester, 'semester'),
      }
    : { code, term: wholeNumber(body.term, 'term') };
}

/**
 * Posts the grade the body names: {"student": ID, "code": course code, "year" and "semester"
 * (or "term"), "letter"}. Refused (403) from off loopback or without the token, 404 for a
 * student or course that is not there.
 */
export async function postDemoGrade(
  req: IncomingMessage,
  store: SeedStore,
  token: string,
): Promise<{ success: true }> {
  if (req.method !== 'POST') {
    throw new HttpError(405, 'Method Not Allowed', { Allow: 'POST' });
  }
  if (!isLoopback(clientAddress(req)) || !tokenMatches(req.headers[demoTokenHeader], token)) {
    throw new HttpError(403, 'Forbidden');
  }
  const body = await readJsonObject(req);
  const student = store.studentWithId(text(body.student, 'student'));
  const letter = text(body.letter, 'letter');
  if (student === undefined || !store.postGrade(student, postedCourse(body), letter)) {
    throw new HttpError(404, 'Not Found');
  }
  return { success: true };
}
