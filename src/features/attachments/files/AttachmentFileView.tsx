// One attached file of a record as a row: the full row (picture or type icon, then a download or
// a view button) or the small row (icon and label). The file is downloaded into the files
// folder on demand and opened in another app; once on the device it is opened from there.
import { Image } from 'expo-image';
import mime from 'mime';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getFilesUri, isImage } from '@/theme/images';
import { openLocalFile } from '@/platform/openFile';
import { plainToast } from '@/platform/toast';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { imageStyle } from '@/utils/helpers';
import { downloadFile, folderExists, isDownloaded } from './fileDownload';
import {
  getFileInfoCustom,
  READ_STORAGE_PERMISSION,
  requestPermission,
  STORAGE_FILES,
  WRITE_STORAGE_PERMISSION,
  type FilePathInfo,
} from './fileInfo';

export interface AttachmentFileViewProps {
  /** The record that carries the file's address. */
  file?: Record<string, unknown> | null;
  /** The field of `file` that holds the address; "attachment" when absent. */
  path?: string;
  /** The small row: icon and label. */
  showSmall?: boolean;
  label?: string;
  /** The full row without its download and view buttons. */
  hideButtons?: boolean;
}

const addressOf = (file: AttachmentFileViewProps['file'], path?: string) => {
  const value = file?.[path || 'attachment'];
  return typeof value === 'string' ? value : '';
};

/** The storage permissions pass: read first, then write; the write answer decides. */
async function storageAllowed(): Promise<boolean> {
  await requestPermission(READ_STORAGE_PERMISSION);
  const write = await requestPermission(WRITE_STORAGE_PERMISSION);
  if (!write) plainToast('Permission Not granted');
  return write;
}

export function AttachmentFileView({ file, path, showSmall, label, hideButtons }: AttachmentFileViewProps) {
  const address = addressOf(file, path);
  // The file facts are taken once, when the row first shows.
  const [fileInfo] = useState<FilePathInfo | undefined>(() => getFileInfoCustom(address, STORAGE_FILES, 'pathOnly'));
  const [fileAvailable, setFileAvailable] = useState(false);
  const [downloading, setDownloading] = useState(false);
  const running = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    if (fileInfo) {
      void isDownloaded(fileInfo).then((found) => {
        if (live.current && found) setFileAvailable(true);
      });
    }
    return () => {
      live.current = false;
    };
  }, [fileInfo]);

  const openFile = useCallback(async () => {
    if (!fileInfo || !(await storageAllowed())) return;
    const type = fileInfo.ext ? mime.getType(fileInfo.ext) : null;
    if (!type) {
      console.log('unsupported file ');
      return;
    }
    try {
      await openLocalFile(fileInfo.downloadPath, type);
    } catch {
      console.log('the file could not be opened');
    }
  }, [fileInfo]);

  const onDownload = useCallback(async () => {
    if (!fileInfo || running.current) return;
    running.current = true;
    try {
      await storageAllowed();
      if (!(await folderExists(fileInfo)) && !(await storageAllowed())) {
        console.log('could not download file , Permissions not granted');
        return;
      }
      if (live.current) setDownloading(true);
      const result = await downloadFile(fileInfo);
      if (!live.current) return;
      setDownloading(false);
      if (!result.ok) {
        if (result.reason === 'folder') return;
        plainToast('No Permission to download');
        return;
      }
      setFileAvailable(true);
      await openFile();
    } finally {
      running.current = false;
    }
  }, [fileInfo, openFile]);

  const checkOpen = () => {
    if (fileAvailable) void openFile();
    else void onDownload();
  };

  const icon = getFilesUri(address, address);
  const alt = fileNameOf(address);
  if (showSmall) {
    return (
      <TouchableOpacity
        testID="attachment-file-row"
        accessibilityRole="button"
        style={styles.small}
        onPress={checkOpen}
      >
        {downloading ? (
          <ActivityIndicator size="small" testID="attachment-file-progress" />
        ) : (
          <Image source={icon} style={styles.smallIcon} contentFit="contain" accessibilityLabel={alt} />
        )}
        <TextX style={styles.label}>{label}</TextX>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity testID="attachment-file-row" accessibilityRole="button" style={styles.full} onPress={checkOpen}>
      <Image
        source={isImage(address) ? { uri: address } : icon}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={alt}
      />
      {hideButtons ? null : fileAvailable ? (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="View file" onPress={() => void openFile()}>
          <IconX origin={ICON_TYPE.ICONICONS} name="ios-eye" color="#9F9F9F" size={40} />
        </TouchableOpacity>
      ) : fileInfo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Download file"
          onPress={() => void onDownload()}
        >
          <IconX origin={ICON_TYPE.ICONICONS} name="ios-download" color="#9F9F9F" size={40} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The picture's alternative text: the file's own name from its address (an empty one is dropped
 * on the web, which leaves the picture unnamed).
 */
function fileNameOf(address: string): string {
  const last = address.split(/[?#]/)[0].split('/').filter(Boolean).pop() ?? '';
  try {
    return decodeURIComponent(last) || 'File';
  } catch {
    return last || 'File';
  }
}

export interface AttachmentFileThumbnailProps {
  path?: string | null;
}

/** A small square of a file's address: the picture itself, or the file's type icon. */
export function AttachmentFileThumbnail({ path }: AttachmentFileThumbnailProps) {
  const address = typeof path === 'string' ? path : '';
  return (
    <View style={imageStyle.attachmentPreview}>
      <Image
        source={isImage(address) ? { uri: address } : getFilesUri(address, address)}
        style={styles.fill}
        contentFit="scale-down"
        priority="normal"
        accessibilityLabel={fileNameOf(address)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  small: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#cccccc',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    alignSelf: 'flex-start',
    minHeight: 44,
    minWidth: 44,
  },
  smallIcon: { width: 20, height: 20 },
  label: { marginLeft: 6 },
  full: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'white',
    padding: 10,
  },
  picture: { width: 50, height: 50 },
  fill: { width: '100%', height: '100%' },
});

export default AttachmentFileView;
