/** A course the student could add or drop, as the sample sets hold it. */
export interface Course {
  readonly title: string;
  readonly courseCode: string;
  /** A whole number. */
  readonly creditHour: number;
}

/** An earlier request to add or drop a course, with who dealt with it. */
export interface CourseRequest extends Course {
  readonly approvedBy: string;
  readonly acceptedBy: string;
  /** Held with the request but shown nowhere. */
  readonly status: string;
}

/** The courses as requests that were approved and accepted, as every sample request is. */
export function acceptedRequests(courses: readonly Course[]): readonly CourseRequest[] {
  return courses.map((course) => ({
    ...course,
    approvedBy: 'John Doe',
    acceptedBy: 'John Doe',
    status: 'Accepted',
  }));
}
