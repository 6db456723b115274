import { useTheme } from '../hooks/use_theme';
import { SystemBars } from '../../platform/system_bars';

/** The device's bars (status bar, Android's navigation bar, the browser's) in the theme's colours. */
export function ThemedSystemBars() {
  const { scheme, colors } = useTheme();
  return <SystemBars scheme={scheme} background={colors.surface} />;
}
