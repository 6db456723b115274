import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useTheme } from '../hooks/use_theme';

/** The mark of one choice among several: filled in the primary colour when it is the one chosen. */
export function RadioMark({ selected }: { selected: boolean }) {
  const { colors } = useTheme();
  return (
    <MaterialIcons
      name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={24}
      color={selected ? colors.primary : colors.hint}
    />
  );
}
