import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isLanguageCode, langList, type LanguageCode } from '../config/lang';
import type { LanguageState } from '../state/language_state';
import { colors, fontFamily } from '../styles/theme';
import { describeError, diagnostic } from '../utils/diagnostics';
import { translator } from '../utils/translator';
import { AppBar } from '../widgets/app_bar';
import { platformServices } from '../../platform/services';

const choices: readonly { title: string; subtitle: string; code: LanguageCode }[] = [
  { title: 'English', subtitle: 'Change to english', code: 'en' },
  { title: 'Amharic', subtitle: 'Change to amharic', code: 'am' },
  { title: 'Afan Oromo', subtitle: 'Change to afan oromoo', code: 'or' },
];

/**
 * Switches the texts (the view is built anew at once), mirrors the choice into the variant's
 * holder and the stored session record, then restarts the app. When the record cannot be
 * updated the new language stays active and remembered, and the app is not restarted.
 */
export async function changeLanguage(
  code: string | null | undefined,
  holder: LanguageState,
): Promise<void> {
  const chosen: LanguageCode = code && isLanguageCode(code) ? code : langList[0];
  try {
    await translator.setLanguage(chosen);
    await holder.changeLanguage(chosen);
  } catch (error) {
    diagnostic(`Language change to ${chosen} stopped (${describeError(error)})`);
    return;
  }
  await platformServices()
    .appControl.restart()
    .catch((error: unknown) => diagnostic(`The app could not restart (${describeError(error)})`));
}

export function ChangeLanguageScreen({
  holder,
  testID,
}: {
  holder: LanguageState;
  testID: string;
}) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppBar title="Change Language" />
      {choices.map(({ title, subtitle, code }) => {
        const selected = holder.language === code;
        return (
          <View key={code} style={styles.row}>
            <MaterialIcons
              name="language"
              size={28}
              color={selected ? colors.primary : colors.darkGrey}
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
                if (!selected) {
                  void changeLanguage(code, holder);
                }
              }}
            >
              <MaterialIcons
                name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={24}
                color={selected ? colors.primary : colors.grey}
              />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 16,
  },
  texts: { flex: 1 },
  title: { fontFamily, fontSize: 16, color: colors.black },
  subtitle: { fontFamily, fontSize: 14, color: colors.darkGrey },
  selected: { color: colors.primary },
});
