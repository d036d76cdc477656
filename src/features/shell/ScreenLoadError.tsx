// Shown in place of a screen whose code could not be fetched (on the web, a chunk that did not
// arrive): the reason and a way to try again.
import { StyleSheet } from 'react-native';

import { ButtonX, Container, TextX } from '@/ui';

export const SCREEN_LOAD_ERROR = 'THIS SCREEN COULD NOT BE LOADED, PLEASE CHECK YOUR INTERNET CONNECTIVITY';

export function ScreenLoadError({ onRetry }: { onRetry: () => void }) {
  return (
    <Container style={styles.center}>
      <TextX style={styles.text}>{SCREEN_LOAD_ERROR}</TextX>
      <ButtonX mode="outlined" label="TRY AGAIN" onPress={onRetry} style={styles.button} />
    </Container>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  text: { textAlign: 'center' },
  button: { marginTop: 30 },
});
