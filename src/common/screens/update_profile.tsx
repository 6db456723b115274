// The update-profile wizard, the same in both programme variants: the held profile in five
// read-only steps. It sends nothing, stores nothing and changes nothing in the held profile;
// each variant gives its steps and whether "Save and Exit" can be pressed.
import { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Variant } from '../config/variant';
import { useTheme } from '../hooks/use_theme';
import type { VariantProfile } from '../state/profile_state';
import { useHolder } from '../state/registry_context';
import { StyledButton } from '../widgets/styled_button';
import { makeStyles } from '../styles/make_styles';
import { readableColumn } from '../styles/readable_column';
import { fontFamily } from '../styles/theme';
import { noAction } from '../utils/no_action';
import { AppBar } from '../widgets/app_bar';
import { StepForm } from '../widgets/update/step_form';
import { StepIndicator } from '../widgets/update/step_indicator';
import {
  isStepIndex,
  type StepIndex,
  stepPages,
  type WizardSteps,
} from '../widgets/update/wizard_fields';
import { wizardHeights } from '../widgets/update/wizard_heights';

export interface UpdateProfileProps<P extends VariantProfile> {
  variant: Variant<P>;
  steps: WizardSteps<P>;
  /** Whether "Save and Exit" can be pressed; either way it does nothing. */
  saveAndExit: 'enabled' | 'disabled';
}

function WizardButton({
  text,
  onPress,
  disabled = false,
}: {
  text: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const styles = useStyles();
  const { colors, type } = useTheme();
  return (
    <StyledButton
      text={text}
      colour={colors.primary}
      height={44}
      fontSize={type.body}
      disabled={disabled}
      onPress={onPress}
      style={styles.button}
    />
  );
}

/**
 * The wizard: the step indicator, the current step's title and form, and the buttons. It
 * reads the profile once, when it opens, and starts on step one each time.
 */
export function UpdateProfileScreen<P extends VariantProfile>({
  variant,
  steps,
  saveAndExit,
}: UpdateProfileProps<P>) {
  const holder = useHolder(variant.holders.profile);
  const [profile] = useState(() => holder.profile);
  const [step, setStep] = useState<StepIndex>(0);
  // A step before the first or after the last is no step: there the wizard stays where it is.
  const goTo = (index: number) => {
    if (isStepIndex(index)) {
      setStep(index);
    }
  };
  const move = (by: number) => goTo(step + by);
  const insets = useSafeAreaInsets();
  const heights = wizardHeights(useWindowDimensions().height, insets);
  const page = stepPages[step];
  const styles = useStyles();
  return (
    <View testID={variant.screenName('UpdateProfile')} style={styles.screen}>
      <AppBar title="Update profile" />
      <ScrollView contentContainerStyle={[styles.column, { paddingBottom: insets.bottom }]}>
        <View style={{ minHeight: heights.indicator }}>
          <StepIndicator count={stepPages.length} current={step} onSelect={goTo} />
        </View>
        <View style={[styles.titleBox, { minHeight: heights.titleBox }]}>
          <Text accessibilityRole="header" style={styles.title}>
            {page.title}
          </Text>
        </View>
        {/* A step opens at its top. */}
        <ScrollView key={step} testID="StepContent" style={{ height: heights.content }}>
          <StepForm rows={steps[page.step](profile)} />
        </ScrollView>
        <View style={styles.buttons}>
          <WizardButton text="Previous Step" onPress={() => move(-1)} />
          <WizardButton
            text="Save and Exit"
            onPress={noAction}
            disabled={saveAndExit === 'disabled'}
          />
          <WizardButton text="Next" onPress={() => move(1)} />
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  screen: { flex: 1, backgroundColor: colors.surface },
  column: readableColumn,
  titleBox: {
    marginHorizontal: 16,
    borderRadius: 12,
    backgroundColor: colors.subtleFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily, fontSize: type.title, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  button: { flex: 1 },
}));
