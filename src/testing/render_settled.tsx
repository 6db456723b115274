// Test support: a render that lets the icon font arrive, so its late update happens inside act.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

export async function renderSettled(ui: ReactElement): Promise<void> {
  render(ui);
  // The icon font loads after the first frame.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}
