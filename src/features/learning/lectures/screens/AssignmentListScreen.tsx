// The assignment list of the route ASSIGNMENT.
import { ItemListScreen } from './ItemListScreen';

export default function AssignmentListScreen() {
  return <ItemListScreen kind="assignment" />;
}
