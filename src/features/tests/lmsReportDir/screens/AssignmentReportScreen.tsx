// The assignments that staff added on a day.
import { ItemReportScreen } from './ItemReportScreen';

const KIND = {
  header: 'Assignment Report',
  notAdded: 'View Details of Assignments Not Added',
  empty: 'No assignment found on selected date',
  assignment: true,
};

export default function AssignmentReportScreen() {
  return <ItemReportScreen kind={KIND} />;
}
