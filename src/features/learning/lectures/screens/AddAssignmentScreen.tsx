// The route ADD_ASSIGNMENT: the assignment form with the route's parameters.
import { ItemForm, type ItemFormParams } from './ItemForm';

export default function AddAssignmentScreen({ route }: { route: { params?: ItemFormParams } }) {
  return <ItemForm kind="assignment" params={route.params ?? {}} />;
}
