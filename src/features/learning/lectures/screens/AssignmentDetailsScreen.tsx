// The route ASSIGNMENTS_DETAILS.
import { ItemDetailsScreen } from './ItemDetailsScreen';

/**
 * Fixes the kind; this route hands on no parameters.
 */
export default function AssignmentDetailsScreen() {
  return <ItemDetailsScreen kind="assignment" />;
}
