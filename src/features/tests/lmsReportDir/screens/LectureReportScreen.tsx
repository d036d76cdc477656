// The lectures that staff added on a day.
import { ItemReportScreen } from './ItemReportScreen';

const KIND = {
  header: 'Lecture Report',
  notAdded: 'View Details of Lectures Not Added',
  empty: 'No lecture found on selected date',
  assignment: false,
};

export default function LectureReportScreen() {
  return <ItemReportScreen kind={KIND} />;
}
