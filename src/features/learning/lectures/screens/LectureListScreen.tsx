// The lecture list of the route LECTURE.
import { ItemListScreen } from './ItemListScreen';

export default function LectureListScreen() {
  return <ItemListScreen kind="lecture" />;
}
