// Cards and the loading placeholders built from them.
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { Colors } from '@/theme/palette';
import { Row } from './layout';
import { FadePlaceholder, PlaceholderBlock } from './placeholder';

export const cardStyles = StyleSheet.create({
  card: { marginBottom: 10, padding: 16 },
});

export type CardXProps = ComponentProps<typeof Card>;

export function CardX({ style, ...rest }: CardXProps) {
  return <Card {...(rest as CardXProps)} style={[cardStyles.card, style]} />;
}

/** A flat, translucent white card for loading states. */
export function LoadingCard({ style, ...rest }: CardXProps) {
  return <Card {...(rest as CardXProps)} style={[cardStyles.card, styles.loading, style]} />;
}

/** A loading card of three placeholder lines; it fades with the placeholder around it. */
export function MediaCardLoading() {
  return (
    <LoadingCard>
      <Row>
        <PlaceholderBlock />
      </Row>
    </LoadingCard>
  );
}

export function HomeLoadingCard() {
  return (
    <View style={styles.homeCard}>
      <Row>
        <PlaceholderBlock />
      </Row>
    </View>
  );
}

/** A fading placeholder of three blocks. */
export function HomeLoadingView() {
  return (
    <FadePlaceholder>
      <HomeLoadingCard />
      <HomeLoadingCard />
      <HomeLoadingCard />
    </FadePlaceholder>
  );
}

const styles = StyleSheet.create({
  loading: { elevation: 0, backgroundColor: Colors.cardLoadingBack },
  homeCard: { marginBottom: 5, padding: 20, elevation: 10 },
});
