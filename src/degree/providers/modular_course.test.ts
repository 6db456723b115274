/*
 * Drives ModularCourseProvider against a test server and checks the request it sends, the answer
 * it holds, what a failure leaves behind and what its debug forms reveal. The server and the list
 * of console lines are set again before each test, so the exact comparisons cover that test alone.
 */
import { inspect } from 'util';

import { withAnsweringServer } from '../../testing/answering_server';
import type { TestHttpServer } from '../../testing/test_http_server';
import { Record } from '../models/grade';
import { ModularCourseProvider, UnsetMemberError } from './modular_course';

const answering = withAnsweringServer();
let server: TestHttpServer;
let lines: string[];

beforeEach(() => {
  server = answering();
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

const answer = JSON.stringify({
  success: true,
  assesment: [{ name: 'Quiz', weight: 10, assesment: 8, total: 0.8 }],
});

// The provider passes on the record's courseId with no fallback of its own, so "00" comes from the
// Record built without a course_id.
test.each<[string, Record, string]>([
  ['its course id', Record.fromJson({ name: 'Computer Graphics', course_id: '434' }), '434'],
  ['"00" without one', Record.fromJson({ modular: 1 }), '00'],
])('fetches the tapped course by %s and keeps the answer', async (_, record, courseId) => {
  server.answer = () => ({ status: 200, body: answer });
  const holder = new ModularCourseProvider();
  holder.setData(record, '5120', 'tok-7');
  const grades = await holder.getMoudlarCourseGrades();
  expect(server.received[0]?.url).toBe(`/api/get_child_slip/5120/${courseId}`);
  expect(server.received[0]?.headers.authorization).toBe('Bearer tok-7');
  expect(holder.modularGrades).toBe(grades);
  expect(grades.assesment[0]?.name).toBe('Quiz');
  expect(lines).toEqual([]);
});

test('a failed fetch keeps the answer held before and writes one line', async () => {
  server.answer = () => ({ status: 200, body: answer });
  const holder = new ModularCourseProvider();
  holder.setData(Record.fromJson({ course_id: '434' }), '5120', 'tok-7');
  const first = await holder.getMoudlarCourseGrades();
  // The portal is reached and answers 200, but a text as total makes the parsing throw. That
  // happens before the holder assigns its grades, so the first answer stays held.
  server.answer = () => ({
    status: 200,
    body: '{"success": true, "assesment": [{"total": "12"}]}',
  });
  await expect(holder.getMoudlarCourseGrades()).rejects.toThrow(TypeError);
  expect(holder.modularGrades).toBe(first);
  expect(lines).toEqual(['Error while fetching modular grades (JsonReadError)']);
});

test('without a course every member is unset and the fetch fails without a request', async () => {
  const holder = new ModularCourseProvider();
  expect(holder.courseName).toBe('');
  for (const read of [
    () => holder.studentId,
    () => holder.token,
    () => holder.modularCourse,
    () => holder.modularGrades,
  ]) {
    expect(read).toThrow(UnsetMemberError);
  }
  // The modularCourse getter throws inside the fetch's try block, ahead of the request: nothing is
  // sent, yet the diagnostic line is still written.
  await expect(holder.getMoudlarCourseGrades()).rejects.toThrow(UnsetMemberError);
  expect(server.received).toEqual([]);
  expect(lines).toEqual(['Error while fetching modular grades (UnsetMemberError)']);
});

test('the token stays out of debug output', () => {
  const holder = new ModularCourseProvider();
  holder.setData(Record.fromJson({}), '5120', 'tok-4711-secret');
  // Both forms leave out # fields. A field marked only with TypeScript's private keyword would
  // appear in them.
  expect(inspect(holder, { depth: 5 })).not.toContain('tok-4711');
  expect(JSON.stringify(holder)).not.toContain('tok-4711');
});
