// The action sheet: a list of choices sliding up from the bottom, with a cancel entry. On iOS
// the system's own sheet is used; on Android and on the web a sheet drawn by the library.
// `ActionSheetHost` must sit once around the app's views; without it no sheet opens. The library
// stays out of the start: the host loads it with the first sheet asked for, and that sheet opens
// as soon as it is mounted.
import type { ActionSheetOptions } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';
import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ActionSheetRequest {
  title?: string;
  message?: string;
  /** The entries in order; the cancel entry is added at the end. */
  options: readonly string[];
  cancelLabel?: string;
}

/** Opens a sheet; `onChoose` gets the index of the chosen entry, or undefined when dismissed. */
export type ShowActionSheet = (request: ActionSheetRequest, onChoose: (index: number | undefined) => void) => void;

/** The library's own show function, as the loaded sheet hands it over. */
export type LibraryShow = (options: ActionSheetOptions, callback: (index?: number) => void) => void;

const ActionSheetView = lazy(() => import('./actionSheetView'));

const ShowContext = createContext<ShowActionSheet | null>(null);

interface Waiting {
  options: ActionSheetOptions;
  callback: (index?: number) => void;
}

export function ActionSheetHost({ children }: { children?: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const [open, setOpen] = useState(0);
  const library = useRef<LibraryShow | null>(null);
  const waiting = useRef<Waiting[]>([]);

  const present = useCallback((options: ActionSheetOptions, onChoose: (index?: number) => void) => {
    const callback = (index?: number) => {
      setOpen((count) => Math.max(0, count - 1));
      onChoose(index);
    };
    setOpen((count) => count + 1);
    if (library.current) library.current(options, callback);
    else {
      waiting.current.push({ options, callback });
      setWanted(true);
    }
  }, []);

  const onReady = useCallback((show: LibraryShow) => {
    library.current = show;
    for (const { options, callback } of waiting.current.splice(0)) show(options, callback);
  }, []);

  const show = useCallback<ShowActionSheet>(
    (request, onChoose) => {
      const options = [...request.options, request.cancelLabel ?? 'Cancel'];
      const cancelButtonIndex = options.length - 1;
      present({ title: request.title, message: request.message, options, cancelButtonIndex }, (index) => {
        onChoose(index == null || index === cancelButtonIndex || index < 0 ? undefined : index);
      });
    },
    [present],
  );

  const value = useMemo(() => show, [show]);
  return (
    <ShowContext.Provider value={value}>
      <View style={styles.fill}>
        {/* While a sheet is up, the views under it are out of the accessibility tree. */}
        <View style={styles.fill} importantForAccessibility={open > 0 ? 'no-hide-descendants' : 'auto'}>
          {children}
        </View>
        {wanted ? (
          <View style={open > 0 ? StyleSheet.absoluteFill : styles.folded} pointerEvents="box-none">
            <Suspense fallback={null}>
              <ActionSheetView onReady={onReady} />
            </Suspense>
          </View>
        ) : null}
      </View>
    </ShowContext.Provider>
  );
}

export function useActionSheet(): ShowActionSheet {
  const show = useContext(ShowContext);
  return useCallback<ShowActionSheet>(
    (request, onChoose) => {
      // As before with the library: no host, no sheet.
      show?.(request, onChoose);
    },
    [show],
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The sheet's layer takes no room and no touches while no sheet is up.
  folded: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
