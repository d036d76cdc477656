// The follow-up history as a route of its own: without a student it says so.
import { StudentFollowupList } from '../components/StudentFollowupList';
import type { Defaulter } from '../defaulterTypes';

export default function StudentFollowupScreen({ route }: { route?: { params?: { item?: Defaulter } } }) {
  return <StudentFollowupList item={route?.params?.item} />;
}
