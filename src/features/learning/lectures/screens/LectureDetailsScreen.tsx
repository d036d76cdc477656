// The route LECTURE_DETAILS.
import { ItemDetailsScreen } from './ItemDetailsScreen';

/**
 * The fixed `kind` makes the shared details screen show a lecture.
 */
export default function LectureDetailsScreen() {
  return <ItemDetailsScreen kind="lecture" />;
}
