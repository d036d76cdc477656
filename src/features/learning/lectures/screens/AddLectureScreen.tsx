// The route ADD_LECTURE: the lecture form with the route's parameters.
import { ItemForm, type ItemFormParams } from './ItemForm';

export default function AddLectureScreen({ route }: { route: { params?: ItemFormParams } }) {
  return <ItemForm kind="lecture" params={route.params ?? {}} />;
}
