import type { MaterialIconName } from '../../styles/icon_name';
import { DecoratedTextInput } from '../decorated_text_input';
import { useTheme } from '../../hooks/use_theme';
import { noAction } from '../../utils/no_action';

export interface UpdateInputProps {
  label: string;
  icon: MaterialIconName;
  /** The text the field holds. */
  value: string;
}

/** A read-only text field of the update-profile wizard, labelled by its label, its value in the hint colour. */
export function UpdateInput({ label, icon, value }: UpdateInputProps) {
  const { colors } = useTheme();
  return (
    <DecoratedTextInput
      label={label}
      icon={icon}
      colour={colors.primary}
      value={value}
      textColour={colors.hint}
      // The field is read-only, so there is never an edit to take.
      onChangeText={noAction}
      editable={false}
    />
  );
}
