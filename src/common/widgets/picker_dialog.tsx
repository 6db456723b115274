// The frame of the pickers that open over a screen: the app's dialog look with fields in place of
// a message. The picker's own screen shows and closes it.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import type { DialogScreen } from '../models/alert';
import { useTheme } from '../hooks/use_theme';
import { DialogCard, DialogModal } from './dialog_card';

export interface PickerDialogProps {
  title: string;
  /** The height the fields are given; a longer open list scrolls within the screen. */
  bodyHeight: number;
  /** The screen the picker opens over; closing the picker goes through it. */
  screen: DialogScreen;
  /** Runs after "Okay" has closed the picker. */
  onSubmit: () => void;
  children: ReactNode;
}

/**
 * A picker over the screen. "Okay" closes it and then submits; "Close", a touch outside the card
 * and the back key (Escape on the web) close it and change nothing.
 */
export function PickerDialog({ title, bodyHeight, screen, onSubmit, children }: PickerDialogProps) {
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  const close = () => screen.close();
  return (
    <DialogModal visible title={title} onClose={close}>
      <DialogCard
        testID="PickerDialog"
        icon="date-range"
        iconColour={colors.info}
        title={title}
        onDismiss={close}
        cancelButton={{ text: 'Close', onPress: close }}
        okButton={{
          text: 'Okay',
          onPress: () => {
            close();
            onSubmit();
          },
        }}
      >
        <ScrollView
          style={{ maxHeight: height * 0.6 }}
          contentContainerStyle={[styles.body, { minHeight: bodyHeight }]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </DialogCard>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center', gap: 16, paddingVertical: 8 },
});
