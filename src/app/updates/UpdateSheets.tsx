// The two contents of the bottom modal: the store-update sheet and the progress sheet, on the
// theme's header colour with a border in its primary colour.
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ButtonX, Container, Heading, Section, Spacing, TextX, useTheme } from '@/ui';
import { openStoreLink } from './openStoreLink';

export const APP_UPDATE_TITLE = 'App Update Available';
export const APP_UPDATE_TEXT = 'We recommend updating your app to ensure latest functionality.';
export const UPDATE_NOW = 'Update now';
export const REMIND_ME_LATER = 'Remind me later';
export const PROGRESS_DEFAULT_TITLE = 'Please Wait...';

function SheetSection({ children }: { children?: React.ReactNode }) {
  const { theme } = useTheme();
  return (
    <Section style={[styles.section, { backgroundColor: theme.colors.header, borderColor: theme.colors.primary }]}>
      {children}
    </Section>
  );
}

export interface AppUpdateSheetProps {
  hide: () => void;
  /** The version-check reply, or nothing; a set `force` leaves the store as the only way on. */
  data?: { force?: unknown } & Record<string, unknown>;
}

export function AppUpdateSheet({ hide, data }: AppUpdateSheetProps) {
  const { theme } = useTheme();
  const forced = Boolean(data?.force);
  return (
    <Container style={styles.bottom}>
      <SheetSection>
        <Heading primary style={styles.heading}>
          {APP_UPDATE_TITLE}
        </Heading>
        <Spacing />
        <TextX secondary style={styles.centred}>
          {APP_UPDATE_TEXT}
        </TextX>
        <ButtonX label={UPDATE_NOW} icon="arrow-down-circle" color={theme.colors.primary} onPress={openStoreLink} />
        {!forced && (
          <ButtonX label={REMIND_ME_LATER} mode="text" color={theme.colors.primary} zeroMargin onPress={hide} />
        )}
      </SheetSection>
    </Container>
  );
}

export interface ProgressSheetProps {
  hide: () => void;
  data?: { title?: unknown } & Record<string, unknown>;
  /** The progress text, when there is one. */
  progress?: string | null;
}

export function ProgressSheet({ data, progress }: ProgressSheetProps) {
  const title = typeof data?.title === 'string' && data.title ? data.title : PROGRESS_DEFAULT_TITLE;
  return (
    <Container style={styles.bottom}>
      <SheetSection>
        <Spacing size={30} />
        <Heading primary style={styles.heading}>
          {title}
        </Heading>
        <Spacing />
        <ActivityIndicator size="large" color="white" />
        {progress ? <TextX style={styles.progress}>{progress}</TextX> : null}
        <Spacing size={30} />
      </SheetSection>
    </Container>
  );
}

const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end' },
  section: { borderWidth: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  heading: { fontSize: 24, textAlign: 'center' },
  centred: { textAlign: 'center' },
  progress: { fontSize: 20, textAlign: 'center', color: 'white' },
});
