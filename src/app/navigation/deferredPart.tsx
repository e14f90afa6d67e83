import { type ComponentType, useEffect, useState, useSyncExternalStore } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { fetchedLater } from '../../core/helpers/fetchedLater';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { TEASER_HEIGHT } from '../../map';

/** A part of a screen whose code is fetched apart from the first frame's. */
export type DeferredComponent<P extends object> = ComponentType<P> & {
  /** Starts fetching the code, when the user's intent to open the part is plain. */
  preload(): void;
};

export interface DeferredPartOptions<P extends object> {
  /** Whether the part is to be seen now (a hook: it may read the store). */
  useShown(props: P): boolean;
  /** What closes the part (a hook), offered when its code could not be fetched. */
  useClose(props: P): () => void;
  /** Where the part's stand-in lies while its code is on the way: a sheet's place by default. */
  placeholderStyle?: StyleProp<ViewStyle>;
}

/**
 * A part of a screen (a sheet, the drawer's contents) whose code is not in the first bundle. It
 * is fetched on `preload` (once the map has drawn, and on a pointer down on the button that opens
 * it), and at the latest when it is first shown; once fetched, every instance draws it (hidden or
 * shown). A part shown before its code has arrived stands as a panel saying it is loading, or
 * that it could not be loaded (with a way to close it; the next showing tries again); a hidden one
 * as nothing.
 */
export function deferredPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { useShown, useClose, placeholderStyle = styles.sheet }: DeferredPartOptions<P>,
): DeferredComponent<P> {
  const part = fetchedLater(load);
  const arrived = () => part.current() !== undefined;
  function FetchedPart(props: P) {
    const Part = part.current() as ComponentType<P>;
    return <Part {...props} />;
  }

  function DeferredPart(props: P) {
    const shown = useShown(props);
    const close = useClose(props);
    // Fetched before this instance was drawn, it is drawn at once, with no loading frame.
    const here = useSyncExternalStore(part.subscribe, arrived);
    const [failed, setFailed] = useState(false);
    // Hidden again after a failure: the next showing tries anew.
    if (failed && !shown) setFailed(false);
    useEffect(() => {
      if (here || !shown) return;
      let current = true;
      part.fetch().catch(() => current && setFailed(true));
      return () => {
        current = false;
      };
    }, [here, shown]);

    if (here) return <FetchedPart {...props} />;
    if (!shown) return null;
    return <PartPlaceholder failed={failed} onClose={close} style={placeholderStyle} />;
  }
  DeferredPart.preload = () => void part.fetch().catch(() => undefined);
  return DeferredPart;
}

function PartPlaceholder({
  failed,
  onClose,
  style,
}: {
  failed: boolean;
  onClose: () => void;
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.panel, style]}>
      {failed ? (
        <>
          <Text style={styles.message}>{t('errors.somethingWentWrong')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('map.buttons.close')}
            onPress={onClose}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{t('map.buttons.close')}</Text>
          </Pressable>
        </>
      ) : (
        <ActivityIndicator
          color={colors.primary}
          size="large"
          accessibilityLabel={t('map.detail.loading')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.m,
    padding: spacing.xl,
    backgroundColor: colors.surface,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: TEASER_HEIGHT,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  message: { color: colors.text, fontSize: 17 },
  button: { paddingHorizontal: spacing.xl, paddingVertical: spacing.m },
  buttonText: { color: colors.primary, fontWeight: 'bold' },
});
