import { Image, Platform, Text, View } from 'react-native';

import { useTextGrowth } from '../../hooks/use_text_growth';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily, fontNames } from '../../styles/theme';

/**
 * Nunito has no Ethiopic letters. The web's font list already falls back to the bundled Ethiopic
 * font; on the phones the line names that font itself, so it never depends on a system font.
 */
const ethiopicFontFamily: string = Platform.select({
  web: fontFamily,
  default: fontNames.ethiopic,
});

const lines = [
  { text: 'Yuniivarsiitii Veelmoora'.toUpperCase(), ethiopic: false },
  { text: 'ቬልሞራ ዩኒቨርሲቲ', ethiopic: true },
  { text: 'VELMORA UNIVERSITY', ethiopic: false },
  { text: 'OFFICE OF REGISTRAR', ethiopic: false },
];

/** The institution's names, as the header writes them. */
export const institutionNames: readonly string[] = lines.map(({ text }) => text);

export interface InfoHeaderProps {
  logoSize: number;
  height: number;
}

/**
 * The institution's header over a grade report: the logo beside its names and the office. Each
 * name is one line, cut if need be; with text larger than usual the names wrap and the header
 * grows to hold them.
 */
export function InfoHeader({ logoSize, height }: InfoHeaderProps) {
  const styles = useStyles();
  const grown = useTextGrowth() > 1;
  return (
    <View testID="InfoHeader" style={[styles.header, grown ? { minHeight: height } : { height }]}>
      {/* The names beside it say what the logo shows. */}
      <Image
        source={require('../../../../assets/images/logo.png')}
        style={{ width: logoSize, height: logoSize }}
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no"
        aria-hidden
      />
      <View style={styles.names}>
        {lines.map(({ text, ethiopic }) => (
          <Text
            key={text}
            numberOfLines={grown ? undefined : 1}
            accessibilityLabel={text}
            style={[styles.line, ethiopic && { fontFamily: ethiopicFontFamily }]}
          >
            {text}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.lg,
    gap: space.lg,
  },
  names: { flex: 1, justifyContent: 'center' },
  line: { fontFamily, fontSize: type.body, fontWeight: '700', color: colors.text },
}));
