// The planned courses of the what-if report: those added so far, each with a button that takes
// it away, and a form that adds one (name, hours, letter, and the semester or term it goes to).
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { numberWithin } from '../../utils/figure_limits';
import { GradeUtil } from '../../utils/grade';
import type { PlannedCourse } from '../../utils/what_if';
import { Card } from '../card';
import { DecoratedTextInput } from '../decorated_text_input';
import { DropDownField } from '../form/drop_down_field';
import { StyledButton } from '../styled_button';
import type { PeriodChoice } from './grade_insights';
import { ToolButton } from './tool_button';

/** A planned course's name is at most this long. */
const longestName = 100;

/**
 * Built once for the module, as the letters depend on no prop. A planned course has no official
 * letter, so nothing is added to the shared list here.
 */
const letterItems = GradeUtil.letters.map((letter) => ({ label: letter, value: letter }));

export interface PlannedCoursesProps {
  /**
   * Used as it stands for the field's label and in lower case inside sentences: "Credit hours"
   * becomes "3 credit hours" in a course's line.
   */
  hoursLabel: string;
  maxHours: number;
  periodName: string;
  periods: readonly PeriodChoice[];
  /** The semester a new course goes to until another is picked. */
  defaultPeriod: string;
  /**
   * The list belongs to the parent. This component only shows it and asks for changes through the
   * two callbacks below.
   */
  planned: readonly PlannedCourse[];
  /**
   * The id is left out because the receiver has to give it; the list needs it as the row's key and
   * for removal.
   */
  onAdd: (course: Omit<PlannedCourse, 'id'>) => void;
  onRemove: (id: number) => void;
}

/**
 * What is wrong with each typed field, as the message to show under it; null means the field
 * passed.
 */
interface Faults {
  name: string | null;
  hours: string | null;
}

/**
 * Only the unfinished form lives in state here. A press on the add button checks it, hands a
 * finished course to the parent and empties the typed fields; the new course appears in the list
 * when the parent passes it back.
 */
export function PlannedCourses({
  hoursLabel,
  maxHours,
  periodName,
  periods,
  defaultPeriod,
  planned,
  onAdd,
  onRemove,
}: PlannedCoursesProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [name, setName] = useState('');
  const [hours, setHours] = useState('');
  const [letter, setLetter] = useState('A');
  // The default is read on the first render only. After that the period is the student's choice,
  // and a new default does not move it while the form stays mounted.
  const [period, setPeriod] = useState(defaultPeriod);
  // Set only when the add button is pressed, so a message stays while the student types and goes
  // away at the next press that finds the field in order.
  const [faults, setFaults] = useState<Faults>({ name: null, hours: null });
  // Falls back to the bare key when no choice in the list has it, so a course's line still says
  // something about its period.
  const periodLabel = (key: string) => periods.find((choice) => choice.key === key)?.label ?? key;

  const add = () => {
    // Null means the text gives no acceptable number. Zero is tested separately below, because a
    // course must have more than 0 hours.
    const hoursValue = numberWithin(hours, maxHours);
    // Both fields are checked before anything is returned, so one press reports both faults
    // together.
    const found: Faults = {
      name: name.trim() === '' ? 'Enter the course name' : null,
      hours:
        hoursValue === null || hoursValue === 0
          ? `Enter the ${hoursLabel.toLowerCase()}: a number above 0, at most ${maxHours}`
          : null,
    };
    // Stored even when nothing is wrong, which clears the messages of an earlier try.
    setFaults(found);
    if (found.name !== null || found.hours !== null) {
      return;
    }
    // The hours go out as the trimmed text, not as the number parsed above: " 3 " is handed on as
    // "3". The name loses its outer spaces too, so it can't be blank here.
    onAdd({ name: name.trim(), hours: hours.trim(), letter, period });
    // Only the typed fields are emptied. The letter and the period stay, which lets several
    // courses be added to the same semester in a row.
    setName('');
    setHours('');
  };

  return (
    <Card>
      <Text accessibilityRole="header" aria-level={2} style={styles.title}>
        Planned courses
      </Text>
      {planned.length === 0 ? (
        <Text style={styles.note}>None yet: add a course you plan to take.</Text>
      ) : (
        <View role="list">
          {planned.map((course) => (
            <View key={course.id} role="listitem" style={styles.course}>
              <View style={styles.courseTexts}>
                <Text style={styles.courseName}>{course.name}</Text>
                <Text style={styles.note}>
                  {`${periodLabel(course.period)}, ${course.hours} ${hoursLabel.toLowerCase()}, ${course.letter}`}
                </Text>
              </View>
              <ToolButton
                text={`Remove ${course.name}`}
                icon="delete-outline"
                colour={colors.alertText}
                onPress={() => onRemove(course.id)}
              />
            </View>
          ))}
        </View>
      )}
      <View style={styles.form}>
        <DecoratedTextInput
          label="Course name"
          icon="book"
          colour={colors.primary}
          value={name}
          onChangeText={setName}
          maxLength={longestName}
          error={faults.name}
        />
        <DecoratedTextInput
          label={hoursLabel}
          icon="schedule"
          colour={colors.primary}
          value={hours}
          onChangeText={setHours}
          keyboardType="decimal-pad"
          maxLength={8}
          error={faults.hours}
        />
        <DropDownField
          label="Grade"
          icon="grade"
          items={letterItems}
          value={letter}
          onChange={setLetter}
        />
        <DropDownField
          label={`Planned ${periodName.toLowerCase()}`}
          icon="event"
          items={periods.map((choice) => ({ label: choice.label, value: choice.key }))}
          value={period}
          onChange={setPeriod}
        />
        <StyledButton text="Add course" colour={colors.primary} height={44} onPress={add} />
      </View>
    </Card>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  title: {
    fontFamily,
    fontSize: type.text,
    fontWeight: '700',
    color: colors.text,
    marginBottom: space.sm,
  },
  note: { fontFamily, fontSize: type.small, color: colors.mutedText },
  // At large text the remove button goes under the course's texts.
  course: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: space.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  courseTexts: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 140 },
  courseName: { fontFamily, fontSize: type.body, fontWeight: '700', color: colors.text },
  form: { gap: space.lg, marginTop: space.lg },
}));
