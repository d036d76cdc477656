// A new photo for the loaded student: from the camera or the gallery, previewed, then sent.
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { pickLibraryPhoto, takeCameraPhoto, type DevicePhoto } from '@/platform/imagePicker';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ButtonX, LoaderOverlay, ScreenContainer, TextX } from '@/ui';
import { useStatusTransition } from '@/utils/statusWatch';
import type { StudentPhoto } from '../studentsWorker';
import { StudentActions } from '../studentsSlice';

const nameOf = (photo: DevicePhoto) => photo.path.split(/[\\/]/).pop() || 'photo.jpg';

export default function UpdateStudentProfilePicture() {
  const dispatch = useDispatch();
  const student = useSelector((s: StoreState) => s.students.studentData);
  const status = useSelector((s: StoreState) => s.students.updateProfileStatus);
  const [chosen, setChosen] = useState<StudentPhoto | null>(null);
  const busy = status === STATUS.FETCHING;

  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      NavigationService.goBack();
      plainToast('Profile Image updated successfully');
    }, []),
    onError: useCallback(() => plainToast('Error white udpate notification'), []),
  });

  const pick = async (source: () => Promise<DevicePhoto | null>) => {
    const photo = await source();
    if (photo) setChosen({ uri: photo.uri, name: nameOf(photo), type: photo.type, size: photo.size });
  };

  const update = () => {
    // A press while the photo goes up sends nothing more.
    if (busy) return;
    if (student?.id === undefined || student?.id === null || !chosen) {
      plainToast('Please Select Profile Image');
      return;
    }
    dispatch(StudentActions.requestUpdateProfileImage({ image: chosen, student_id: student.id }));
  };

  const current = (student?.avatar as { image?: string } | null | undefined)?.image;
  const preview = chosen?.uri ?? current;
  return (
    <ScreenContainer
      renderAction={() => (
        <ButtonX
          label="Update"
          onPress={update}
          disabled={busy}
          style={styles.update}
          labelStyle={styles.updateLabel}
          accessibilityState={{ disabled: busy, busy }}
        />
      )}
    >
      <View style={styles.body}>
        <TextX bold style={styles.name}>
          {String(student?.name ?? '')}
        </TextX>
        {preview ? (
          <Image
            testID="photo-preview"
            source={{ uri: preview }}
            style={styles.preview}
            contentFit="contain"
            cachePolicy={chosen ? 'none' : 'memory-disk'}
            accessibilityLabel={chosen ? 'The chosen photo' : 'The current photo'}
          />
        ) : null}
        <View style={styles.buttons}>
          <ButtonX label="Camera" mode="outlined" onPress={() => void pick(takeCameraPhoto)} />
          <ButtonX label="Pick from Gallery" mode="outlined" onPress={() => void pick(pickLibraryPhoto)} />
        </View>
      </View>
      {busy ? <LoaderOverlay /> : null}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16, minHeight: 420 },
  name: { fontSize: 18, textAlign: 'center', marginBottom: 12 },
  preview: { width: 250, height: 250 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
  update: { borderRadius: 0, margin: 0 },
  updateLabel: { fontWeight: 'bold' },
});
