// The third screen frame: a header, a body that is a scroll view (or a fixed container), a
// large spinner in its place while loading, and a bottom button described by one record.
import { memo, type ReactNode } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/theme';
import { ButtonX } from '../buttons';
import { Container, Section } from '../layout';

/** The bottom button of ScreenBody. */
export interface FrameAction {
  label?: string;
  onAction?: () => void;
  disabled?: boolean;
  /** Colour of the button. */
  bg?: string;
  /** Shows the button busy; it then takes no press. */
  loading?: boolean;
  /** Drawn instead of the button when given. */
  renderAction?: () => ReactNode;
}

export interface ScreenBodyProps {
  /** On: the theme's background; off: transparent. */
  bg?: boolean;
  style?: StyleProp<ViewStyle>;
  renderHeader?: () => ReactNode;
  /** On: a large spinner stands in place of the body. */
  loading?: boolean;
  /** On: the body does not scroll. */
  fixed?: boolean;
  /** Style of the fixed container, or of the scroll view's content. */
  containerStyle?: StyleProp<ViewStyle>;
  onRefresh?: () => void;
  action?: FrameAction;
  children?: ReactNode;
  /** Taken by some callers and ignored. */
  onLoad?: unknown;
  noData?: unknown;
}

function FrameBottom({ action }: { action: FrameAction }) {
  if (action.renderAction) return <>{action.renderAction()}</>;
  if (!action.label) return null;
  return (
    <Section>
      <ButtonX
        testID="frame-action"
        zeroMargin
        color={action.bg}
        label={action.label}
        onPress={action.onAction}
        disabled={!!action.disabled}
        loading={!!action.loading}
      />
    </Section>
  );
}

function ScreenBodyView({
  bg = false,
  style,
  renderHeader,
  loading = false,
  fixed = false,
  containerStyle,
  onRefresh,
  action,
  children,
}: ScreenBodyProps) {
  const { theme } = useTheme();
  let body: ReactNode;
  if (loading) {
    body = (
      <Container testID="screen-body-loading" style={styles.center}>
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </Container>
    );
  } else if (fixed) {
    body = <Container style={containerStyle}>{children}</Container>;
  } else {
    body = (
      <ScrollView
        testID="screen-body-scroll"
        style={styles.fill}
        contentContainerStyle={containerStyle}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
        keyboardDismissMode="on-drag"
        // While loading, the spinner stands in place of this view, so the control is never
        // seen running: a pull that starts a reload is followed by the full spinner.
        refreshControl={onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined}
      >
        {children}
      </ScrollView>
    );
  }
  return (
    <Container bg={!!bg} style={style}>
      {renderHeader ? renderHeader() : null}
      {body}
      {action ? <FrameBottom action={action} /> : null}
    </Container>
  );
}

/** Draws again only when one of its properties changes. */
export const ScreenBody = memo(ScreenBodyView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
