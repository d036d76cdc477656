// The loading placeholder of a list: four loading cards, one below the other, fading together.
import { MediaCardLoading } from '../cards';
import { Container, Section } from '../layout';
import { FadePlaceholder } from '../placeholder';

export interface MediaCardPlaceholderProps {
  /** Taken by some callers and ignored: callers draw the placeholder only while loading. */
  loading?: unknown;
  readyComponent?: unknown;
}

export function MediaCardPlaceholder(_props: MediaCardPlaceholderProps) {
  return (
    <Container testID="media-card-placeholder">
      <FadePlaceholder>
        <Section>
          <MediaCardLoading />
          <MediaCardLoading />
          <MediaCardLoading />
          <MediaCardLoading />
        </Section>
      </FadePlaceholder>
    </Container>
  );
}
