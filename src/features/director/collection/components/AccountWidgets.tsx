// The small pieces the director's money screens share: a company's head row, a label over a
// figure, a tab strip of companies, the scrolling body and a white panel.
import type { ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, TextX } from '@/ui';
import { TabItem } from './TabItem';

const GREEN = Colors.present;
const GREY = '#6B6B6B';

export function SmallUser({
  image,
  name,
  desc,
  nameColor = GREEN,
}: {
  image?: string | null;
  name?: string;
  desc?: string;
  nameColor?: string;
}) {
  return (
    <View style={styles.user}>
      {image ? <Image source={{ uri: image }} style={styles.logo} accessibilityIgnoresInvertColors /> : null}
      <View style={styles.fill}>
        <TextX bold color={nameColor} style={styles.name}>
          {name ?? ''}
        </TextX>
        {desc ? <TextX color={GREY}>{desc}</TextX> : null}
      </View>
    </View>
  );
}

export function CollectionInfo({
  info,
  value,
  valueColor,
}: {
  info?: string;
  value?: string | number;
  valueColor?: string;
}) {
  return (
    <View style={styles.info}>
      <TextX color={GREY} style={styles.small}>
        {info}
      </TextX>
      <TextX bold color={valueColor} style={styles.value}>
        {value}
      </TextX>
    </View>
  );
}

/** A sideways-scrolling row of company tabs. */
export function CompanyTabs<K>({
  tabs,
  isActive,
  onChoose,
}: {
  tabs: readonly { key: K; label: string }[];
  isActive: (key: K) => boolean;
  onChoose: (key: K) => void;
}) {
  if (tabs.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} accessibilityRole="tablist">
      {tabs.map((tab, at) => (
        <TabItem
          key={`${String(tab.key)}-${at}`}
          label={tab.label}
          activeKey={tab.key}
          active={isActive(tab.key)}
          setActive={onChoose}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The scrolling body of the money screens: reachable from the keyboard, since its figures hold
 * nothing focusable; its spinner shows while `loading`, and pulling does nothing.
 */
export function FiguresBody({ loading, children }: { loading?: boolean; children?: ReactNode }) {
  return (
    <ScrollView
      focusable
      accessibilityLabel="Figures"
      style={styles.fill}
      refreshControl={loading ? <RefreshControl refreshing enabled={false} /> : undefined}
    >
      {children}
    </ScrollView>
  );
}

export function Panel({ children }: { children?: ReactNode }) {
  return <View style={styles.panel}>{children}</View>;
}

const styles = StyleSheet.create({
  user: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  logo: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  fill: { flex: 1 },
  name: { fontSize: 16 },
  info: { paddingVertical: 6 },
  small: { fontSize: 13 },
  value: { fontSize: 18 },
  strip: { backgroundColor: 'white', flexGrow: 0 },
  panel: { backgroundColor: 'white', marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 8 },
});
