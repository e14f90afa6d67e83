// Test support: the drawer's panel without its animation, which has no native side under Jest. The
// drawer navigator still decides when it is open. As in the real drawer, the panel's content is
// always there, closed or open; the shade beside the open panel is there only while it is open.
import { createContext, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const DrawerProgressContext = createContext(undefined);
export const DrawerGestureContext = createContext(undefined);

export function useDrawerProgress(): never {
  throw new Error('The drawer stand-in has no progress');
}

interface DrawerStandInProps {
  open: boolean;
  onClose(): void;
  renderDrawerContent(): ReactNode;
  overlayAccessibilityLabel?: string;
  children: ReactNode;
}

export function Drawer({
  open,
  onClose,
  renderDrawerContent,
  overlayAccessibilityLabel,
  children,
}: DrawerStandInProps) {
  return (
    <View style={{ flex: 1 }}>
      {children}
      {open && <Pressable accessibilityLabel={overlayAccessibilityLabel} onPress={onClose} />}
      <View>{renderDrawerContent()}</View>
    </View>
  );
}
