// The action sheet: a list of choices sliding up from the bottom, with a cancel entry. On iOS
// the system's own sheet is used; on Android and on the web a sheet drawn by the library.
// `ActionSheetHost` must sit once around the app's views; without it no sheet opens.
import type { ReactNode } from 'react';
import { useCallback } from 'react';
import {
  ActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** The entries in order; the cancel entry is added at the end. */
  options: readonly string[];
  cancelLabel?: string;
}

/** Opens a sheet; `onChoose` gets the index of the chosen entry, or undefined when dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest, onChoose: (index: number | undefined) => void) => void;

export function ActionSheetHost({ children }: { children?: ReactNode }) {
  return <ActionSheetProvider>{<>{children}</>}</ActionSheetProvider>;
}

export function useActionSheet(): ShowActionSheet {
  const show = useLibraryActionSheet().showActionSheetWithOptions;
  return useCallback<ShowActionSheet>(
    (request, onChoose) => {
      const options = [...request.options, request.cancelLabel ?? 'Cancel'];
      const cancelButtonIndex = options.length - 1;
      show({ title: request.title, message: request.message, options, cancelButtonIndex }, (index) => {
        onChoose(index == null || index === cancelButtonIndex || index < 0 ? undefined : index);
      });
    },
    [show],
  );
}
