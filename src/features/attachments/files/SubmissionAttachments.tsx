// The images and documents of a list of attachments, each kind in its own framed group: image
// thumbnails that open the image slider, and document tiles that download and open the file.
// Other kinds are not shown here.
import { Image } from 'expo-image';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { TextX } from '@/ui';
import { ATTACHMENT_KIND } from '@/features/attachments/model';
import { DocViewZoom } from './DocViewZoom';
import { ZoomOverlay } from './ZoomOverlay';

export interface SubmissionAttachment {
  id?: number | string;
  type: string;
  value: string;
}

export interface SubmissionAttachmentsProps {
  attachments?: SubmissionAttachment[] | null;
}

/** The attachments by kind, in list order; every kind present counts as a group. */
export function groupByKind(attachments: SubmissionAttachment[]): Map<string, SubmissionAttachment[]> {
  const groups = new Map<string, SubmissionAttachment[]>();
  for (const attachment of attachments) {
    const group = groups.get(attachment.type);
    if (group) group.push(attachment);
    else groups.set(attachment.type, [attachment]);
  }
  return groups;
}

/** The slider's params for a press on `pressed`: every image, opened at the first equal address. */
export function sliderParams(images: SubmissionAttachment[], pressed: SubmissionAttachment) {
  const imageUrls = images.map((image) => ({ url: image.value, freeHeight: true }));
  return {
    imageUrls,
    index: Math.max(
      0,
      imageUrls.findIndex((entry) => entry.url === pressed.value),
    ),
  };
}

function Group({ heading, children }: { heading?: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      {heading ? <TextX bold>{heading}</TextX> : null}
      <View style={styles.wrap}>{children}</View>
    </View>
  );
}

export function SubmissionAttachments({ attachments }: SubmissionAttachmentsProps) {
  const groups = useMemo(() => groupByKind(attachments ?? []), [attachments]);
  const images = groups.get(ATTACHMENT_KIND.IMAGE) ?? [];
  const documents = groups.get(ATTACHMENT_KIND.DOCUMENT) ?? [];
  const headed = groups.size > 1;
  if (!images.length && !documents.length) return null;
  return (
    <View>
      {images.length ? (
        <Group heading={headed ? 'Images' : undefined}>
          {images.map((image, index) => (
            <TouchableOpacity
              key={`${image.id ?? index}:${image.value}`}
              testID="submission-image"
              accessibilityRole="imagebutton"
              style={styles.thumb}
              onPress={() => navigate(Routes.IMAGE_SLIDER, sliderParams(images, image))}
            >
              <Image source={{ uri: image.value }} style={styles.picture} contentFit="cover" />
              <ZoomOverlay />
            </TouchableOpacity>
          ))}
        </Group>
      ) : null}
      {documents.length ? (
        <Group heading={headed ? 'Docs' : undefined}>
          {documents.map((document, index) => (
            <DocViewZoom key={`${document.id ?? index}:${document.value}`} url={document.value} />
          ))}
        </Group>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#dddddd', borderRadius: 6, padding: 8, marginVertical: 6 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  thumb: { width: 70, height: 70, margin: 5, borderRadius: 10, overflow: 'hidden' },
  picture: { width: 70, height: 70, borderRadius: 10 },
});
