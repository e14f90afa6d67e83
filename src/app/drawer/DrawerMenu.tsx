/*
 * Draws the drawer's panel and turns a press on an entry into navigation or a store action. The
 * settings and the platform decide which entries appear; each becomes a row that receives the same
 * context object and calls its entry's own handler with it. The drawer's status steers the rest: a
 * closed panel is hidden from assistive technology, an opening one takes the focus to its first
 * row, and the pictures load from the first opening on. A row notes itself as the opener before
 * its handler runs, so that focus can come back to it.
 */
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { type ComponentRef, type RefObject, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenWhileClosed } from '../../core/accessibility/hiddenWhileClosed';
import { noteOpener } from '../../core/accessibility/screenReaderFocus';
import { usePanelFocus } from '../../core/accessibility/usePanelFocus';
import { Icon } from '../../core/icons/Icon';
import { atScreenDensity } from '../../core/images/atScreenDensity';
import { useOpenedOnce } from '../../core/images/useOpenedOnce';
import { isModalRoute, navigateAction } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { useAccountService } from '../../signIn/components/AccountContext';
import { type MenuContext, type MenuEntry, visibleMenuEntries } from './menuEntries';

const logo = require('../../assets/logo.png');

/**
 * An entry's picture; it keeps its place empty until `showImage`, an icon too, since the first
 * icon shown fetches the whole icon font.
 */
function EntryPicture({ picture, showImage }: Pick<MenuEntry, 'picture'> & { showImage: boolean }) {
  // MenuPicture has no tag field; the presence of the image key tells the two kinds apart and
  // narrows the type for the code after it.
  if ('image' in picture) {
    return (
      <Image
        source={showImage ? atScreenDensity(picture.image) : undefined}
        style={styles.image}
        aria-hidden
      />
    );
  }
  // The empty place is 48 wide and 30 high, matching the icon's width and size, so the title
  // beside it does not shift sideways when the icon appears.
  if (!showImage) return <View style={styles.iconPlace} />;
  return (
    <Icon
      name={picture.icon as never}
      size={30}
      color={styles.title.color}
      style={styles.icon}
      aria-hidden
    />
  );
}

/**
 * The type of the mounted Pressable, shared by the row's own ref and the first-entry ref so that
 * either can be given to the same button.
 */
type EntryButton = ComponentRef<typeof Pressable>;

function EntryRow({
  entry,
  context,
  showImage,
  ref,
}: {
  entry: MenuEntry;
  context: MenuContext;
  showImage: boolean;
  /**
   * Given for the first row alone, where the panel needs to reach the button from outside.
   */
  ref?: RefObject<EntryButton | null>;
}) {
  const { t } = useTranslation();
  const title = t(entry.title);
  const ownRef = useRef<EntryButton>(null);
  // Hooks must run on every render, so ownRef is created even when a ref is passed in. One of the
  // two is attached to the button, which gives noteOpener a ref to work with in every row.
  const button = ref ?? ownRef;
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => {
        // A card the entry opens over the drawer gives the screen reader back to the entry.
        noteOpener(button);
        // Runs after noteOpener, since this call may already bring up the card that takes the
        // focus.
        entry.onPress(context);
      }}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <EntryPicture picture={entry.picture} showImage={showImage} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The drawer's side panel: the logo and the entries, spread over the panel's height. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const accounts = useAccountService();
  // Selected from the store so that switching a setting redraws the menu with its entries filtered
  // anew, even while the drawer is open.
  const settings = useAppSelector((state) => state.settings);
  const insets = useSafeAreaInsets();
  // The closed panel waits beside the screen, out of sight: out of reach too.
  const closed = useDrawerStatus() === 'closed';
  // Stays true after the first opening. Using !closed directly would take the sources away at each
  // closing and put empty places back.
  const showImages = useOpenedOnce(!closed);
  // Attached to index 0 of the visible entries, not to a fixed entry, so it follows the filter; on
  // phones that is the offline areas.
  const firstEntry = useRef<EntryButton>(null);
  // Takes focus while the drawer is not closed, and is given the way to close it. The third
  // argument sends the focus to the first entry; ModalCardLayout leaves it out.
  const panelRef = usePanelFocus<ComponentRef<typeof ScrollView>>(
    !closed,
    () => navigation.closeDrawer(),
    firstEntry,
  );
  // Entries destructure this object, so navigate must not rely on "this". For measuring,
  // navigate('Map') returns to the map and closes the drawer, and only then does the entry
  // dispatch its action.
  const context: MenuContext = {
    navigate(name) {
      navigation.dispatch(navigateAction(name));
      // The drawer stays open under a card; a home-stack screen is shown with the drawer closed.
      if (!isModalRoute(name)) navigation.closeDrawer();
    },
    dispatch,
    isSigned: () => accounts.currentUser() !== null,
  };
  return (
    <ScrollView
      ref={panelRef}
      testID="drawer-menu"
      // The app's one navigation landmark, which needs no name of its own.
      role="navigation"
      {...hiddenWhileClosed(closed)}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <Image
        source={showImages ? atScreenDensity(logo) : undefined}
        style={styles.logo}
        accessibilityLabel="Ovrelo"
        testID="drawer-logo"
      />
      <View>
        {visibleMenuEntries(settings).map((entry, index) => (
          <EntryRow
            key={entry.key}
            entry={entry}
            context={context}
            showImage={showImages}
            ref={index === 0 ? firstEntry : undefined}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * In content, flexGrow stretches a short menu to the panel's height so that space-around has room
 * to share out; a taller one scrolls. The icon also reads its colour from title, so changing that
 * colour changes both.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-around' },
  logo: { width: 173, height: 97, alignSelf: 'center', marginVertical: 30 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: spacing.xl,
    paddingVertical: 15,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: colors.menuPressed },
  image: { width: 48, height: 48 },
  icon: { width: 48, textAlign: 'center' },
  iconPlace: { width: 48, height: 30 },
  title: {
    flex: 1,
    fontSize: typeSizes.large,
    lineHeight: 20,
    fontWeight: 'bold',
    color: colors.text,
  },
});
