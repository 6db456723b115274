/*
 * Checks how a modular answer is read from JSON text and written back: lines keep their order,
 * missing line keys get an empty name and zeros, and one wrong type fails the read with a
 * TypeError.
 */
import type { JsonObject } from '../../common/models/json_reader';
import { Assesment, ModularGradesModel } from './modular_course_grades';

/**
 * `extra` is spread last, so a key in it would replace `success` or `assesment`.
 */
const answer = (assesment: unknown[], extra: JsonObject = {}) =>
  JSON.stringify({ success: true, assesment, ...extra });

test('reads the lines in order and writes them back', () => {
  const lines = [
    { name: 'Quiz', weight: 10, assesment: 8, total: 0.8 },
    { name: 'Final Exam', weight: 30, assesment: 25, total: 7.5 },
  ];
  const model = ModularGradesModel.fromJson(answer(lines));
  expect(model.success).toBe(true);
  expect(model.assesment[0]).toBeInstanceOf(Assesment);
  expect(model.assesment.map((line) => line.name)).toEqual(['Quiz', 'Final Exam']);
  expect(model.toMap()).toEqual({ success: true, assesment: lines });
  // `toJson` gives text here, unlike the `toJson` of the Degree profile, which gives an object, so
  // it is parsed before the comparison with `toMap`.
  expect(JSON.parse(model.toJson())).toEqual(model.toMap());
  expect(model.assesment[1]?.toJson()).toBe(
    '{"name":"Final Exam","weight":30,"assesment":25,"total":7.5}',
  );
});

test('a line without any key holds an empty name and zeros', () => {
  const [line] = ModularGradesModel.fromJson(answer([{}])).assesment;
  expect({ ...line }).toEqual({ name: '', weight: 0, assesment: 0, total: 0 });
});

test('an integer total is taken as its real value', () => {
  expect(ModularGradesModel.fromJson(answer([{ total: 12 }])).assesment[0]?.total).toBe(12);
});

// One bad line fails the answer as a whole instead of being dropped. A weight of 12.5 fails
// because weights are whole numbers, while a total may have a fraction.
test.each<[string, string]>([
  ['a total as a text', answer([{ total: '12' }])],
  ['a weight with a fraction', answer([{ weight: 12.5 }])],
  ['an assessment sum as a text', answer([{ assesment: '8' }])],
  ['a name as a number', answer([{ name: 5 }])],
  ['a line that is no object', answer([3])],
  ['no "success"', JSON.stringify({ assesment: [] })],
  ['"success" as 1', JSON.stringify({ success: 1, assesment: [] })],
  ['no "assesment"', JSON.stringify({ success: true })],
  ['"assesment" that is no list', JSON.stringify({ success: true, assesment: {} })],
])('%s fails the whole answer', (_, text) => {
  expect(() => ModularGradesModel.fromJson(text)).toThrow(TypeError);
});
