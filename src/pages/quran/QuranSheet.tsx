import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { useReducedMotion } from '../../provider/useReducedMotion';
import { useQuranStyles } from './quranStyles';

/** A bottom sheet over a dimmed screen; a tap on the dimmed part or back closes it. */
export function QuranSheet({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const q = useQuranStyles();
  const reduceMotion = useReducedMotion();
  return (
    <Modal
      transparent
      visible
      animationType={reduceMotion ? 'none' : 'fade'}
      onRequestClose={onClose}
      statusBarTranslucent
      aria-label={title}
    >
      <View style={q.sheetBackdrop}>
        <Pressable
          style={q.sheetDismiss}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
        />
        <View style={q.sheet} testID={testID} accessibilityViewIsModal>
          <Text style={q.sheetTitle} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** One action of a sheet: a full-width row with its label. */
export function SheetAction({ label, onPress }: { label: string; onPress: () => void }) {
  const q = useQuranStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [q.sheetAction, pressed && q.pressed]}
    >
      <Text style={q.sheetActionText}>{label}</Text>
    </Pressable>
  );
}
