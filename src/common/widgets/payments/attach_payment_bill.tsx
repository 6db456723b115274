import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { platformServices } from '../../../platform/services';
import { StyledButton } from '../styled_button';
import { useTheme } from '../../hooks/use_theme';
import { makeStyles } from '../../styles/make_styles';
import { fontFamily } from '../../styles/theme';
import { Alert } from '../../utils/alert';
import { billRefusal } from '../../utils/bill_image';
import { describeError, diagnostic } from '../../../platform/diagnostics';
import { showDialog } from '../../utils/dialogs';
import { useFloatingMessage } from '../floating_message';
import { DropDownField } from '../form/drop_down_field';
import { noAction } from '../../utils/no_action';

/** One entry of the bank field. */
export interface BankEntry {
  readonly bank: string;
  readonly value: string;
}

/** The bank field's entries, in display order. */
export function renderBanksList(): readonly BankEntry[] {
  return [
    { bank: 'Cooperative Bank Of Oromia', value: 'cbo' },
    { bank: 'Commercial Bank of Ethiopia', value: 'cbe' },
    { bank: 'Bank Of Abyssinia', value: 'abyssinia' },
    { bank: 'Awash Bank', value: 'awash' },
  ];
}

/**
 * The success alert, whatever the message, or with `isSuccess` false the error alert with the
 * message.
 */
export function toast(message: string, { isSuccess = true }: { isSuccess?: boolean } = {}): void {
  void showDialog(isSuccess ? Alert.success() : Alert.error(message));
}

/**
 * The attach-bill tab: a photo of a bank bill is picked from the device and shown. A file that
 * is empty, too large or no image counts as none picked. The bank is fixed and "Submit" does
 * nothing: nothing is sent or stored, and the bill is forgotten with the view.
 */
export function AttachPaymentBill() {
  const [picked, setPicked] = useState<string | null>(null);
  const [message, showMessage] = useFloatingMessage();
  const styles = useStyles();
  const { colors } = useTheme();

  const normalToast = () => showMessage('No file added');

  const showGallery = async () => {
    const picker = platformServices().imagePicker;
    try {
      if (!(await picker.requestMediaPermission())) {
        toast('Allow the app to access your file', { isSuccess: false });
        return;
      }
      const pick = await picker.pickImage();
      if (pick === null) {
        normalToast();
        return;
      }
      const refusal = await billRefusal(pick);
      if (refusal !== null) {
        diagnostic(`The picked file is no bill (${refusal})`);
        normalToast();
        return;
      }
      setPicked(pick.uri);
      toast('Attachment added');
    } catch (error) {
      // A file the picker could not read is as good as none; the one picked before stays.
      diagnostic(`Picking the bill failed (${describeError(error)})`);
      normalToast();
    }
  };

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.column}>
        <DropDownField
          label="Bank"
          icon="account-balance"
          items={renderBanksList().map(({ bank, value }) => ({ label: bank, value }))}
          value="cbo"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Attachment"
          onPress={() => void showGallery()}
          style={[
            styles.box,
            { borderColor: picked === null ? colors.primary : colors.pickedOutline },
          ]}
        >
          {picked === null ? (
            <View style={styles.empty}>
              <MaterialIcons name="image" size={50} color={colors.hint} />
              <Text style={styles.emptyText}>Attachment</Text>
            </View>
          ) : (
            <Image
              testID="AttachedBill"
              accessibilityLabel="Attached payment bill"
              source={{ uri: picked }}
              resizeMode="cover"
              style={styles.image}
            />
          )}
        </Pressable>
        <StyledButton
          text="Submit"
          colour={colors.primary}
          height={60}
          disabled
          onPress={noAction}
        />
      </ScrollView>
      {message}
    </View>
  );
}

const useStyles = makeStyles(({ colors, type, space }) => ({
  page: { flex: 1 },
  column: { padding: space.xl, gap: space.xxl },
  box: {
    minHeight: 200,
    width: '100%',
    borderRadius: 10,
    borderWidth: 2,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  empty: { alignItems: 'center', justifyContent: 'center', padding: space.md },
  emptyText: { fontFamily, fontSize: type.text, color: colors.hint },
  image: { width: '100%', height: 196 },
}));
