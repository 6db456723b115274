/*
 * Shows the appearance choices as a radio group and passes a press on to the shared `appearance`
 * store. The component holds no state of its own: the store's choice comes in through a
 * subscription, decides which row is marked, and goes out again through `choose`. A press
 * therefore shows up only once the store reports it, and a change made elsewhere would show here
 * too.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useSyncExternalStore } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from '../hooks/use_theme';
import { useTranslate } from '../hooks/use_translate';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import type { MaterialIconName } from '../styles/icon_name';
import { appearance, type AppearanceChoice } from '../utils/appearance';
import type { TranslationKey } from '../utils/translator';
import { AppBar } from '../widgets/app_bar';
import { RadioMark } from '../widgets/radio_mark';

/**
 * The rows are drawn in this order. Titles and notes are translation keys, resolved at render so
 * that they follow the language; a row without a note gets neither the second line nor an
 * accessibility hint.
 */
const choices: readonly {
  choice: AppearanceChoice;
  title: TranslationKey;
  note?: TranslationKey;
  icon: MaterialIconName;
}[] = [
  {
    choice: 'system',
    title: 'appearance_system',
    note: 'appearance_system_note',
    icon: 'brightness-auto',
  },
  { choice: 'light', title: 'appearance_light', icon: 'light-mode' },
  { choice: 'dark', title: 'appearance_dark', icon: 'dark-mode' },
];

/**
 * The appearance choice of either variant: follow the device's light or dark setting, or keep
 * one. A choice shows at once and is remembered on the device.
 */
export function Appearance() {
  const translate = useTranslate();
  const styles = useStyles();
  const { colors } = useTheme();
  // The snapshot must be a value that compares equal while nothing has changed; a fresh object on
  // each call would make React render without end. The subscribe function is passed as it is,
  // because an inline one would be new at each render and cause a new subscription every time.
  const current = useSyncExternalStore(appearance.subscribe, () => appearance.choice);
  return (
    <View style={styles.screen} testID="Appearance">
      <AppBar title={translate('appearance')} />
      <View
        accessibilityRole="radiogroup"
        aria-label={translate('appearance')}
        style={styles.column}
      >
        {choices.map(({ choice, title, note, icon }) => {
          // The choices in the list differ, so at most one row is selected.
          const selected = current === choice;
          // Colours the icon only; the title gets the same primary colour through
          // `styles.selected`.
          const tint = selected ? colors.primary : colors.mutedText;
          // The whole row is the press target. A press on the row already selected calls `choose`
          // as well, and the returned promise is not awaited. The title is given as the label and
          // the note as the hint, so a screen reader keeps the two apart.
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={translate(title)}
              accessibilityHint={note === undefined ? undefined : translate(note)}
              aria-checked={selected}
              onPress={() => void appearance.choose(choice)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            >
              <MaterialIcons name={icon} size={28} color={tint} />
              <View style={styles.texts}>
                <Text style={[styles.title, selected && styles.selected]}>{translate(title)}</Text>
                {note === undefined ? null : <Text style={styles.note}>{translate(note)}</Text>}
              </View>
              <RadioMark selected={selected} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Where styles are combined in an array the later one wins, so `selected` has to follow `title` to
 * override its colour. `minHeight` keeps rows without a note at 56 or more.
 */
const useStyles = makeStyles(({ colors, space, type }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: readableColumn,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: space.xl,
    paddingVertical: space.lg,
    gap: space.xl,
  },
  pressed: { backgroundColor: colors.pressed },
  texts: { flex: 1 },
  title: { fontFamily, fontSize: type.text, color: colors.text },
  note: { fontFamily, fontSize: type.body, color: colors.mutedText },
  selected: { color: colors.primary },
}));
