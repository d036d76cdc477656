// The picking half of the own-photo screen: the preview, and the gallery and camera buttons.
import { Image as CachedImage } from 'expo-image';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '@/theme/images';
import { pickSquarePhoto, type PhotoSource } from '@/platform/imagePicker';
import { Button, Text } from '@/ui';
import type { PickedImage } from '@/features/session/user';

export interface ProfilePhotoPickerProps {
  image: PickedImage | null;
  /** The stored photo's address. */
  imageUri?: string;
  onImagePicked: (image: PickedImage) => void;
  removeImage: () => void;
}

export function ProfilePhotoPicker({ image, imageUri, onImagePicked, removeImage }: ProfilePhotoPickerProps) {
  // A photo picked on an earlier visit is not offered again.
  useEffect(() => {
    removeImage();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = async (source: PhotoSource) => {
    const picked = await pickSquarePhoto(source);
    if (picked) onImagePicked({ ...picked });
  };
  const openPicker = () => pick('gallery');
  const openCamera = () => pick('camera');

  return (
    <View style={styles.column}>
      {!image && imageUri ? (
        <CachedImage
          source={{ uri: imageUri }}
          contentFit="fill"
          style={styles.preview}
          accessibilityLabel="Profile photo"
          testID="photo-preview-stored"
        />
      ) : (
        <Image
          alt="Profile photo"
          source={image ? { uri: image.path } : Images.user}
          resizeMode="stretch"
          style={styles.preview}
          testID={image ? 'photo-preview-picked' : 'photo-preview-default'}
        />
      )}
      <Text text70 dark10 marginT-20 marginB-10 center>
        Change Profile Photo
      </Text>
      <Button label="Choose from Gallary" size="medium" marginB-10 onPress={openPicker} />
      <Button label="Open Camera" size="medium" bg-orange30 onPress={openCamera} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  preview: { width: 200, height: 200, borderRadius: 10 },
});
