/*
 * Lists the languages for the variant it is given and starts a language change when another one is
 * picked. The variant supplies the holder and the test ID, so one component serves both. The
 * holder's language decides which row is marked, and the same holder is handed to
 * `changeLanguage`, which does the rest; this screen neither waits for the result nor shows a
 * failure.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, Text, View } from 'react-native';

import { changeLanguage } from '../actions/change_language';
import type { LanguageCode } from '../config/lang';
import type { Variant } from '../config/variant';
import { useTheme } from '../hooks/use_theme';
import { useHolder } from '../state/registry_context';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import { AppBar } from '../widgets/app_bar';
import { RadioMark } from '../widgets/radio_mark';

/**
 * The texts are fixed and not translated, so they read the same in whatever language is active.
 * `code` is both the row's key and the value compared with the holder.
 */
const choices: readonly { title: string; subtitle: string; code: LanguageCode }[] = [
  { title: 'English', subtitle: 'Change to english', code: 'en' },
  { title: 'Amharic', subtitle: 'Change to amharic', code: 'am' },
  { title: 'Afan Oromo', subtitle: 'Change to afan oromoo', code: 'or' },
];

/** The language choice of either variant; the variant's holder is read once, not watched. */
export function ChangeLanguageScreen({ variant }: { variant: Variant }) {
  // A change inside the holder does not redraw this screen by itself; the mark moves at the next
  // render or when the screen is mounted anew.
  const holder = useHolder(variant.holders.language);
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.screen} testID={variant.screenName('ChangeLanguage')}>
      <AppBar title="Change Language" />
      <View style={styles.column}>
        {choices.map(({ title, subtitle, code }) => {
          // Taken at render time, so the press handler below compares against the language that
          // was drawn.
          const selected = holder.language === code;
          // Only the radio mark reacts to a press, not the row's icon or texts; `hitSlop` widens
          // its touch area by 8 on each side. The title is repeated as its label because the mark
          // has no text of its own.
          return (
            <View key={code} style={styles.row}>
              <MaterialIcons
                name="language"
                size={28}
                color={selected ? colors.primary : colors.mutedText}
              />
              <View style={styles.texts}>
                <Text style={[styles.title, selected && styles.selected]}>{title}</Text>
                <Text style={[styles.subtitle, selected && styles.selected]}>{subtitle}</Text>
              </View>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={title}
                aria-checked={selected}
                hitSlop={8}
                onPress={() => {
                  // Without this check, pressing the current language would run the whole change
                  // again, including the app's restart.
                  if (!selected) {
                    // `void` marks the promise as deliberately not awaited.
                    void changeLanguage(code, holder);
                  }
                }}
              >
                <RadioMark selected={selected} />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * `selected` sets nothing but the colour and is listed after `title` or `subtitle`, so it replaces
 * their colour and keeps their font and size.
 */
const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: readableColumn,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  texts: { flex: 1 },
  title: { fontFamily, fontSize: type.text, color: colors.text },
  subtitle: { fontFamily, fontSize: type.body, color: colors.mutedText },
  selected: { color: colors.primary },
}));
