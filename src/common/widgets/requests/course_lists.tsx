import type { Course, CourseRequest } from '../../models/course_request';
import { StyledButton } from '../styled_button';
import { useTheme } from '../../hooks/use_theme';
import { CollapsibleSection } from '../collapsible_section';
import { noAction } from '../../utils/no_action';
import { CaptionedValue } from './request_texts';
import { courseListWaitMs, SampleSections } from './sample_sections';

/** The button under each course of a list, by what the list is for. */
export type CourseAction = 'Add Course' | 'Drop Course';

function CourseItems({ course }: { course: Course }) {
  return (
    <>
      <CaptionedValue caption="Course Name" value={course.title} />
      <CaptionedValue caption="Course Code" value={course.courseCode} />
      <CaptionedValue caption="Credit Hour" value={String(course.creditHour)} />
    </>
  );
}

/** A course's section, with the button that would ask to add or drop it. */
function CourseSection({ course, action }: { course: Course; action: CourseAction }) {
  const { colors } = useTheme();
  return (
    <CollapsibleSection title={course.title} icon="insights">
      <CourseItems course={course} />
      <StyledButton text={action} colour={colors.primary} onPress={noAction} />
    </CollapsibleSection>
  );
}

/** One section per course. */
function renderCourseItems(courses: readonly Course[], action: CourseAction) {
  return courses.map((course, index) => (
    <CourseSection key={index} course={course} action={action} />
  ));
}

/** One section per earlier request: the course and who approved and accepted it. */
function renderCourseRequestItems(requests: readonly CourseRequest[]) {
  return requests.map((request, index) => (
    <CollapsibleSection key={index} title={request.title} icon="insights">
      <CourseItems course={request} />
      <CaptionedValue caption="Approved By" value={request.approvedBy} />
      <CaptionedValue caption="Accepted By" value={request.acceptedBy} />
    </CollapsibleSection>
  ));
}

/** A tab of courses that could be added or dropped, shown after the courses' wait. */
export function CoursesTab({
  courses,
  action,
}: {
  courses: readonly Course[];
  action: CourseAction;
}) {
  return (
    <SampleSections
      set={courses}
      waitMs={courseListWaitMs}
      renderItems={(shown) => renderCourseItems(shown, action)}
    />
  );
}

/** A tab of earlier course requests, shown after the courses' wait. */
export function CourseRequestsTab({ requests }: { requests: readonly CourseRequest[] }) {
  return (
    <SampleSections
      set={requests}
      waitMs={courseListWaitMs}
      renderItems={renderCourseRequestItems}
    />
  );
}
