// What an album's screens show without their album: loading, a failed load with a retry, or
// the album gone from the gallery, with the way back.
import { STATUS, type Status } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { ButtonX, StatusView } from '@/ui';

export function AlbumMissing({ status, retry }: { status: Status; retry: () => void }) {
  if (status === STATUS.FETCHING || status === STATUS.NOT_STARTED) return <StatusView message="LOADING..." />;
  if (status === STATUS.FAILED) {
    return (
      <StatusView message="The album could not be loaded" showBack onBack={NavigationService.goBack}>
        <ButtonX label="Try again" mode="outlined" onPress={retry} />
      </StatusView>
    );
  }
  return <StatusView message="This album is no longer in the gallery" showBack onBack={NavigationService.goBack} />;
}
