// The file work of one attachment tile: whether the file is on the device already, its download
// with progress on the first press, and opening it in another app chosen by its media type. A
// file once downloaded is opened from the device at every later press, also after a restart.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { localFileUri } from '@/platform/deviceFiles';
import { openLocalFile } from '@/platform/openFile';
import { showErrorToast } from '@/utils/toast';
import { downloadFile, isDownloaded } from './fileDownload';
import {
  getFileInfoCustom,
  requestPermission,
  STORAGE_ATTACHMENT,
  WRITE_STORAGE_PERMISSION,
  type FileInfo,
} from './fileInfo';

/** The message of a transfer that failed; the tile is ready for another press. */
export const DOWNLOAD_FAILED_MESSAGE = 'Could not download the file. Tap it to try again.';

export interface AttachmentFileState {
  fileInfo?: FileInfo;
  /** The source a picture loads: the local copy once it is on the device, else the remote address. */
  uri?: string;
  /** The type icon; none for a picture. */
  fileIcon?: ImageSourcePropType;
  fileIsImage?: boolean;
  /** Undetermined (undefined) until the check on the device ends. */
  fileAvailable?: boolean;
  /** Whole per cent of the running transfer; 100 after completion. */
  progress?: number;
  downloading?: boolean;
  /** A progress report of the running transfer has arrived. */
  reporting?: boolean;
  /** Opens the file, downloading it first when it is not on the device. */
  open?: () => void;
}

/** Opens the local copy of `info` in another app, with the tiles' messages on failure. */
export async function openAttachmentFile(info: FileInfo): Promise<void> {
  if (!(await requestPermission(WRITE_STORAGE_PERMISSION))) {
    showErrorToast('Permission denied');
    return;
  }
  if (!info.mimetype) {
    showErrorToast('Unsupported file');
    return;
  }
  try {
    await openLocalFile(info.downloadPath, info.mimetype);
  } catch {
    showErrorToast('Not able to open the file');
  }
}

interface Transfer {
  info?: FileInfo;
  downloading: boolean;
  reporting: boolean;
  progress: number;
}

const IDLE: Transfer = { downloading: false, reporting: false, progress: 0 };

export function useAttachmentFile(url: string | null | undefined): AttachmentFileState {
  const fileInfo = useMemo(() => getFileInfoCustom(url, STORAGE_ATTACHMENT), [url]);
  const [available, setAvailable] = useState<{ info: FileInfo; found: boolean; uri: string } | undefined>();
  const [transfer, setTransfer] = useState<Transfer>(IDLE);
  // The address the view is bound to now; results for an older address, or after the view has
  // closed, change nothing.
  const bound = useRef<FileInfo | undefined>(fileInfo);
  // The file whose transfer this view runs.
  const busy = useRef<FileInfo | undefined>(undefined);

  useEffect(() => {
    bound.current = fileInfo;
    if (!fileInfo) return undefined;
    let live = true;
    void (async () => {
      const found = await isDownloaded(fileInfo);
      const uri = found ? await localFileUri(fileInfo.downloadPath).catch(() => fileInfo.fileUrl) : fileInfo.fileUrl;
      if (live) setAvailable({ info: fileInfo, found, uri });
    })();
    return () => {
      live = false;
      if (bound.current === fileInfo) bound.current = undefined;
    };
  }, [fileInfo]);

  const download = useCallback(async (info: FileInfo) => {
    if (busy.current === info) return;
    busy.current = info;
    if (!(await requestPermission(WRITE_STORAGE_PERMISSION))) {
      console.log('could not download file , Permissions not granted');
      busy.current = undefined;
      return;
    }
    if (bound.current !== info) return;
    setTransfer({ info, downloading: true, reporting: false, progress: 0 });
    const result = await downloadFile(info, (progress) => {
      if (bound.current === info) setTransfer({ info, downloading: true, reporting: true, progress });
    });
    if (busy.current === info) busy.current = undefined;
    if (bound.current !== info) return;
    if (!result.ok) {
      setTransfer({ ...IDLE, info });
      showErrorToast(DOWNLOAD_FAILED_MESSAGE);
      return;
    }
    const uri = await localFileUri(info.downloadPath).catch(() => info.fileUrl);
    if (bound.current !== info) return;
    setTransfer({ info, downloading: false, reporting: false, progress: 100 });
    setAvailable({ info, found: true, uri });
    await openAttachmentFile(info);
  }, []);

  const known = available && available.info === fileInfo ? available : undefined;
  const current = transfer.info === fileInfo ? transfer : IDLE;
  const fileAvailable = known?.found;
  const open = useCallback(() => {
    if (!fileInfo) return;
    if (fileAvailable) void openAttachmentFile(fileInfo);
    else if (fileAvailable === false) void download(fileInfo);
  }, [download, fileAvailable, fileInfo]);

  if (!fileInfo) return {};
  return {
    fileInfo,
    uri: known?.uri,
    fileIcon: fileInfo.fileIsImage ? undefined : fileInfo.fileType.icon,
    fileIsImage: fileInfo.fileIsImage,
    fileAvailable,
    progress: current.progress,
    downloading: current.downloading,
    reporting: current.reporting,
    open,
  };
}
