import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Text, View } from 'react-native';

import { useTheme } from '../hooks/use_theme';
import { makeStyles } from '../styles/make_styles';
import { fontFamily } from '../styles/theme';
import { Formatter } from '../utils/formatter';
import { translator, type TranslationKey } from '../utils/translator';

/**
 * Says that the screen shows what was kept at the last visit, and when that arrived; nothing
 * while the screen shows what the portal sent just now.
 */
export function OfflineBanner({ since }: { since: Date | null }) {
  return since === null ? null : <ShownBanner since={since} />;
}

function ShownBanner({ since }: { since: Date }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="OfflineBanner" role="status" style={styles.banner}>
      <MaterialIcons name="cloud-off" size={18} color={colors.onColour} />
      <Text style={styles.text}>
        {`${translator.text('offline_banner')} ${Formatter.formatDateTime(since)}`}
      </Text>
    </View>
  );
}

/** Why an action that needs the portal is off while the device is offline. */
export function OfflineReason({ reason }: { reason: TranslationKey }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View role="status" style={styles.reason}>
      <MaterialIcons name="cloud-off" size={18} color={colors.mutedText} />
      <Text style={styles.reasonText}>{translator.text(reason)}</Text>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type }) => ({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: colors.offline,
  },
  text: { flex: 1, fontFamily, fontSize: type.body, color: colors.onColour },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  reasonText: { flex: 1, fontFamily, fontSize: type.body, color: colors.mutedText },
}));
