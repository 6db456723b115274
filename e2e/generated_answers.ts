// Portal answers made up in place, as many as a journey or the bench asks for, served to the
// page in place of the demo portal's own (which keeps its seed as it is).
import type { Page } from '@playwright/test';

/** The day `days` after 1 January 2010, as the portal writes dates. */
function dayAfter(days: number): string {
  return new Date(Date.UTC(2010, 0, 1) + days * 86_400_000).toISOString().slice(0, 10);
}

/** A payments answer with `count` payments, one a day from 1 January 2010. */
export function generatedPayments(count: number) {
  const payments = Array.from({ length: count }, (_, index) => ({
    fs_no: `FS-${String(100_000 + index)}`,
    receipt_no: String(20_000 + index),
    receipt_pad_no: String(index % 97),
    amount: String(100 + (index % 50) * 10),
    year_id: String(1 + (index % 4)),
    semester_id: String(1 + (index % 2)),
    paid_date: dayAfter(index),
  }));
  return { payments, total_payment: payments.reduce((sum, p) => sum + Number(p.amount), 0) };
}

/** The paid date of the payment at `index` of a generated answer. */
export const paidDateOf = (index: number): string => dayAfter(index);

const letters = ['A+', 'A', 'A-', 'B+', 'B', 'B-', 'C+', 'C'];

/** A Degree grade report with `count` courses, all in year 3 semester 2. */
export function generatedGradeReport(count: number) {
  const records = Array.from({ length: count }, (_, index) => ({
    credit_hours: String(1 + (index % 4)),
    grade_latter: letters[index % letters.length] ?? 'A',
    grade_number: '0.00',
    name: `Generated Course ${String(index + 1)}`,
    semester: 2,
    year: 3,
    batch_year: '2021/22',
    code: `GEN ${String(1000 + index)}`,
    modular: 0,
    course_id: String(90_000 + index),
  }));
  return { records };
}

/** Answers the page's reads of `url` with `answer` from now on. */
export async function answerWith(page: Page, url: string, answer: object): Promise<void> {
  const body = JSON.stringify(answer);
  await page.route(url, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body }),
  );
}
