import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenWhileClosed } from '../../core/accessibility/hiddenWhileClosed';
import { usePanelFocus } from '../../core/accessibility/usePanelFocus';
import { isModalRoute, navigateAction } from '../../core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { type MenuContext, type MenuEntry, visibleMenuEntries } from './menuEntries';

const logo = require('../../assets/logo.png');

function EntryPicture({ picture }: Pick<MenuEntry, 'picture'>) {
  if ('image' in picture) return <Image source={picture.image} style={styles.image} aria-hidden />;
  return (
    <MaterialCommunityIcons
      name={picture.icon as never}
      size={30}
      color={styles.title.color}
      style={styles.icon}
      aria-hidden
    />
  );
}

function EntryRow({ entry, context }: { entry: MenuEntry; context: MenuContext }) {
  const { t } = useTranslation();
  const title = t(entry.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => entry.onPress(context)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <EntryPicture picture={entry.picture} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/** The drawer's side panel: the logo and the entries, spread over the panel's height. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const settings = useAppSelector((state) => state.settings);
  const insets = useSafeAreaInsets();
  // The closed panel waits beside the screen, out of sight: out of reach too.
  const closed = useDrawerStatus() === 'closed';
  const panelRef = usePanelFocus<ComponentRef<typeof ScrollView>>(!closed, () =>
    navigation.closeDrawer(),
  );
  const context: MenuContext = {
    navigate(name) {
      navigation.dispatch(navigateAction(name));
      // The drawer stays open under a card; a home-stack screen is shown with the drawer closed.
      if (!isModalRoute(name)) navigation.closeDrawer();
    },
    dispatch,
  };
  return (
    <ScrollView
      ref={panelRef}
      testID="drawer-menu"
      {...hiddenWhileClosed(closed)}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left },
      ]}
    >
      <Image source={logo} style={styles.logo} accessibilityLabel="Ovrelo" />
      <View>
        {visibleMenuEntries(settings).map((entry) => (
          <EntryRow key={entry.key} entry={entry} context={context} />
        ))}
      </View>
    </ScrollView>
  );
}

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
  title: {
    flex: 1,
    fontSize: typeSizes.large,
    lineHeight: 20,
    fontWeight: 'bold',
    color: colors.text,
  },
});
