import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export type RowIcon = ComponentProps<typeof MaterialCommunityIcons>['name'];

interface Props {
  icon: RowIcon;
  title: string;
  subTitle: string;
  onPress(): void;
}

/** One tappable result: its title over a one-line subtitle. */
export function ResultRow({ icon, title, subTitle, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subTitle}`}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <MaterialCommunityIcons name={icon} size={22} color="#8a9192" style={styles.icon} />
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
          {subTitle}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dfe3e3',
    backgroundColor: '#fff',
  },
  pressed: { backgroundColor: '#f1f3f3' },
  icon: { marginRight: 14 },
  lines: { flex: 1 },
  title: { fontSize: 16, fontWeight: '600', color: '#283031' },
  subTitle: { marginTop: 2, fontSize: 14, fontWeight: '400', color: '#6b7475' },
});
