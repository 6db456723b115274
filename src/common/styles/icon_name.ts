import type { MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

/** A glyph of the Material icon set, which every icon of the app comes from. */
export type MaterialIconName = ComponentProps<typeof MaterialIcons>['name'];
