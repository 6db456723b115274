import { roomyHeight, usableHeight } from '../../styles/screen_height';

/** How tall the wizard's indicator, title box and content area are drawn. */
export interface WizardHeights {
  readonly indicator: number;
  readonly titleBox: number;
  readonly content: number;
}

/**
 * The wizard's heights for a screen of the given height: shares of the height the system's
 * insets leave on a roomy screen, fixed heights on a small one (the screen then scrolls).
 */
export function wizardHeights(
  screenHeight: number,
  insets: { readonly top: number; readonly bottom: number },
): WizardHeights {
  const height = usableHeight(screenHeight, insets);
  if (height > roomyHeight) {
    return { indicator: height * 0.1, titleBox: height * 0.05, content: height * 0.68 };
  }
  return { indicator: 40, titleBox: 40, content: Math.max(0, height - 200) };
}
