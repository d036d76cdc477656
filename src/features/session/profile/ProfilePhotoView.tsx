// The own-photo screen: pick a square photo from the gallery or the camera and upload it as the
// member's profile photo.
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { Colors, GradedColors } from '@/theme/palette';
import { plainToast } from '@/platform/toast';
import { StartupActions } from '@/store/appSlice';
import { OverlayLoader, ScreenFrame } from '@/ui';
import { type PickedImage, UserActions } from '@/features/session/user';
import { ProfilePhotoPicker } from './ProfilePhotoPicker';
import { selectAddImageStatus, selectAvatarUri, selectPickedImage, selectUploadProgress } from './selectors';
import { useStatusEnd } from './useStatusEnd';

export const PHOTO_UPDATED_TOAST = 'Photo Updated Successfully';

export function ProfilePhotoView() {
  const dispatch = useDispatch();
  const image = useSelector(selectPickedImage);
  const status = useSelector(selectAddImageStatus);
  const progress = useSelector(selectUploadProgress);
  const imageUri = useSelector(selectAvatarUri);

  // Each opening starts afresh: the end of an upload begun on an earlier visit is not reported.
  useEffect(() => {
    dispatch(UserActions.changeUserImage('addImageStatus', STATUS.NOT_STARTED));
  }, [dispatch]);

  useStatusEnd(
    status,
    () => {
      dispatch(UserActions.profileRequest());
      plainToast(PHOTO_UPDATED_TOAST);
      dispatch(
        StartupActions.showStatusModal('Update Profile Photo', { message: 'Photo Updated', status: STATUS.SUCCESS }),
      );
    },
    () => {
      dispatch(
        StartupActions.showStatusModal('UPDATE PROFILE PHOTO', {
          message: 'Photo Updating failed, Please try again',
          status: STATUS.FAILED,
        }),
      );
    },
  );

  const onImagePicked = useCallback(
    (picked: PickedImage) => void dispatch(UserActions.changeUserImage('image', picked)),
    [dispatch],
  );
  const removeImage = useCallback(() => void dispatch(UserActions.removeImage()), [dispatch]);

  return (
    <ScreenFrame
      action="Update Image"
      bgAction={image ? GradedColors.cyan30 : Colors.ashgrey}
      actionDisabled={!image}
      onAction={() => dispatch(UserActions.requestUpdateImage())}
    >
      <View style={styles.body}>
        <ProfilePhotoPicker image={image} imageUri={imageUri} onImagePicked={onImagePicked} removeImage={removeImage} />
      </View>
      {status === STATUS.FETCHING ? (
        <OverlayLoader message={`Please Wait - ${progress}%`} testID="photo-uploading" />
      ) : null}
    </ScreenFrame>
  );
}

export default ProfilePhotoView;

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20 },
});
