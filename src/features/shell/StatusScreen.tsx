// The status screen (opened by `successModal`, `errorModal` and the app slice's
// `showStatusModal`): the kit's status view reporting how a create or update went, always with
// a "BACK" button that goes back and then calls the caller's `onBack`.
import { goBack } from '@/navigation/NavigationService';
import { StatusView, type StatusViewProps } from '@/ui';

export function StatusScreen({ route }: { route: { params?: StatusViewProps } }) {
  const params = route.params;
  const back = () => {
    goBack();
    params?.onBack?.();
  };
  return <StatusView {...params} showBack onBack={back} />;
}
