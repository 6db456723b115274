// The letter of one course in the what-if report: a small drop-down of the letters a course can
// be given, with the official letter beside it once another is picked.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useId, useState } from 'react';
import { Platform, Pressable, type PressableProps, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { GradeUtil } from '../../utils/grade';
import { DialogModal } from '../dialog_card';

/**
 * The picker holds no letter of its own: the one in effect and the official one both come in as
 * props, and a pick only goes out through the callback. What is shown changes once the parent
 * passes a new letter.
 */
export interface LetterPickerProps {
  /** The course's name, which names the drop-down. */
  course: string;
  /**
   * The letter in effect. Null is shown as "-", and then no item of the menu is marked as
   * selected.
   */
  letter: string | null;
  /**
   * The letter to compare with. It is named beside the control only while it differs from the one
   * in effect, with "-" standing for null.
   */
  officialLetter: string | null;
  /**
   * Called for each pick, also when the picked letter is the one already in effect, so the
   * receiver must accept a pick that changes nothing. It is never called when the menu is just
   * closed.
   */
  onPick: (letter: string) => void;
}

/** The letters offered: every letter with a grade point, and the course's own when it has none. */
function lettersFor(officialLetter: string | null): readonly string[] {
  // A letter missing from the shared list is put at its end; without that, a student who tried
  // another letter could not pick the official one again. Null adds nothing, and the shared list
  // itself is never altered, as the longer one is a new array.
  return officialLetter === null || GradeUtil.letters.includes(officialLetter)
    ? GradeUtil.letters
    : [...GradeUtil.letters, officialLetter];
}

/**
 * Pressing the field opens a dialog with one item per letter; the close button behind the menu,
 * the dialog's own close request and a pick all close it. The dialog is mounted only while open.
 */
export function LetterPicker({ course, letter, officialLetter, onPick }: LetterPickerProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const label = `Grade of ${course}`;
  const shown = letter ?? '-';
  // Worked out on each render instead of being stored, so picking the official letter again
  // removes the mark by itself. With official "B" and letter "A" the value reads "A, official B";
  // back at "B" it reads just "B". Null against a letter also counts as changed.
  const changed = letter !== officialLetter;
  const close = () => setOpen(false);
  // Several pickers can be on one screen, one for each course, so the ids come from useId: a fixed
  // id would make each description point at the first picker's text.
  const letterId = `${useId()}letter`;
  // The text with this id is rendered only while the letter is changed, which is why the
  // description names it only then.
  const officialId = `${letterId}official`;
  // The phones read the value from the control; react-native-web hands on no value, so in the
  // browser the letter and the official one describe the control.
  const described = Platform.select<PressableProps>({
    web: { 'aria-describedby': changed ? `${letterId} ${officialId}` : letterId } as PressableProps,
    default: {},
  });
  // In the dialog the full-size close button comes before the menu, so the menu lies over it: a
  // press beside the menu closes, while one on the menu's own padding does not.
  return (
    <View>
      <Pressable
        {...described}
        role="button"
        accessibilityLabel={label}
        accessibilityValue={{
          text: changed ? `${shown}, official ${officialLetter ?? '-'}` : shown,
        }}
        aria-haspopup="menu"
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(true)}
        style={({ pressed }) => [
          styles.field,
          changed && styles.changed,
          pressed && styles.pressed,
        ]}
      >
        <Text nativeID={letterId} style={[styles.letter, changed && styles.changedText]}>
          {shown}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={20} color={colors.mutedText} />
      </Pressable>
      {changed ? (
        <Text nativeID={officialId} style={styles.official}>
          official {officialLetter ?? '-'}
        </Text>
      ) : null}
      {open ? (
        <DialogModal visible title={label} onClose={close}>
          <View style={styles.layer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close menu"
              style={StyleSheet.absoluteFill}
              onPress={close}
            />
            <View style={styles.menu}>
              <Text accessibilityRole="header" style={styles.title}>
                {label}
              </Text>
              <View role="menu" accessibilityLabel={label} style={styles.items}>
                {lettersFor(officialLetter).map((item) => (
                  <Pressable
                    key={item}
                    role="menuitem"
                    accessibilityLabel={item}
                    accessibilityState={{ selected: item === letter }}
                    onPress={() => {
                      // The parent knows nothing of the open state, so the picker has to close the
                      // menu itself.
                      close();
                      onPick(item);
                    }}
                    style={({ pressed }) => [
                      styles.item,
                      item === letter && styles.current,
                      pressed && styles.pressed,
                    ]}
                  >
                    <Text style={[styles.itemText, item === letter && styles.currentText]}>
                      {item}
                    </Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        </DialogModal>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above, later entries win: the changed and current styles replace the border
 * and background colours of the field and the item, so they must stay after them.
 */
const useStyles = makeStyles(({ colors, shadows, type, space }) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
    paddingLeft: space.sm,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.divider,
    backgroundColor: colors.raised,
  },
  changed: { borderColor: colors.whatIfText, backgroundColor: colors.whatIfTint },
  pressed: { opacity: 0.7 },
  letter: { flexShrink: 1, fontFamily, fontSize: type.note, fontWeight: '700', color: colors.text },
  changedText: { color: colors.whatIfText },
  official: { fontFamily, fontSize: type.caption, color: colors.mutedText, marginTop: space.xxs },
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.menuScrim,
  },
  // As wide as five letters in a row, but never wider than the screen leaves.
  menu: {
    width: 280,
    maxWidth: '90%',
    padding: space.lg,
    borderRadius: 8,
    backgroundColor: colors.raised,
    elevation: 6,
    boxShadow: shadows.popup,
  },
  title: {
    fontFamily,
    fontSize: type.label,
    fontWeight: '700',
    color: colors.text,
    marginBottom: space.md,
  },
  items: { flexDirection: 'row', flexWrap: 'wrap', gap: space.md },
  item: {
    minWidth: 56,
    minHeight: 44,
    paddingHorizontal: space.xs,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  current: { backgroundColor: colors.primary, borderColor: colors.primary },
  itemText: { fontFamily, fontSize: type.label, color: colors.text },
  currentText: { color: colors.onPrimary, fontWeight: '700' },
}));
