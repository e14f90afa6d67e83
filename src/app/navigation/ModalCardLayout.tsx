import type { ComponentRef, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePanelFocus } from '../../core/accessibility/usePanelFocus';

interface Props {
  /** What assistive technology calls the card. */
  name: string;
  /** Closes the card: the root stack goes back. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * A modal card is a named modal dialog: it takes the keyboard's and the screen reader's focus while
 * it is up (the stack keeps the screens below it from both), and Escape in it closes it.
 */
export function ModalCardLayout({ name, onClose, children }: Props) {
  const cardRef = usePanelFocus<ComponentRef<typeof View>>(true, onClose);
  return (
    <View
      ref={cardRef}
      role="dialog"
      aria-modal
      aria-label={name}
      style={styles.card}
      testID="modal-card"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ card: { flex: 1 } });
