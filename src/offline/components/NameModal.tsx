import { useState } from 'react';
import { Modal, StyleSheet, TextInput, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { onNameModalCancel, onNameModalConfirm, useMapHandleSlot } from '../../map';
import { addPack } from '../state/packsSlice';
import { areaRequest } from './areaRequest';

interface NameModalViewProps {
  visible: boolean;
  onCancel(): void;
  onConfirm(name: string): void;
}

/** The prompt for the framed area's name: one field, "Cancel" and "OK". */
function NameModalView({ visible, onCancel, onConfirm }: NameModalViewProps) {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  // Each opening starts empty: cleared as the prompt is asked for, so that what is typed while it
  // fades in stays.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setName('');
  }
  const cancel = t('nameModal.cancel');
  const confirm = t('nameModal.confirm');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => onCancel()}
      // In a browser the modal itself is the dialog: it carries the prompt's name.
      aria-label={t('nameModal.title')}
    >
      <View style={styles.scrim}>
        <View style={styles.dialog} testID="name-modal">
          <Text style={styles.title} accessibilityRole="header">
            {t('nameModal.title')}
          </Text>
          <TextInput
            value={name}
            onChangeText={setName}
            accessibilityLabel={t('nameModal.field')}
            autoFocus
            returnKeyType="done"
            onSubmitEditing={() => onConfirm(name)}
            style={styles.field}
          />
          <View style={styles.buttons}>
            <Button mode="text" accessibilityLabel={cancel} onPress={() => onCancel()}>
              {cancel}
            </Button>
            <Button mode="contained" accessibilityLabel={confirm} onPress={() => onConfirm(name)}>
              {confirm}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The naming prompt as the map screen shows it. "OK" reads the live map's visible bounds; when
 * they cannot be read the prompt stays open and nothing is dispatched.
 */
export function NameModal() {
  const dispatch = useAppDispatch();
  const handleSlot = useMapHandleSlot();
  const map = useAppSelector((state) => state.map);
  const confirm = async (name: string) => {
    try {
      const request = await areaRequest(name, handleSlot, map);
      dispatch(onNameModalConfirm(request));
      dispatch(addPack());
      NavigationService.navigate('Packs');
    } catch (error) {
      console.warn('The framed area could not be read:', error);
    }
  };
  return (
    <NameModalView
      visible={map.nameModalVisible}
      onCancel={() => dispatch(onNameModalCancel())}
      onConfirm={(name) => void confirm(name)}
    />
  );
}

const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogScrim,
    padding: spacing.xl,
  },
  dialog: {
    alignSelf: 'stretch',
    maxWidth: 400,
    marginHorizontal: 'auto',
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: spacing.xl,
    gap: spacing.l,
  },
  title: { fontSize: typeSizes.heading, fontWeight: 'bold', color: colors.text },
  field: {
    fontSize: typeSizes.body,
    color: colors.text,
    backgroundColor: colors.surfacePressed,
    borderRadius: 6,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.s },
});
