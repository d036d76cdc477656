// The sheet library, loaded by ActionSheetHost with the first sheet asked for. It draws over the
// app from a layer of its own; once mounted it hands over the library's show function.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { ActionSheetProvider, type ActionSheetProviderRef } from '@expo/react-native-action-sheet';

import type { LibraryShow } from './actionSheet';

export default function ActionSheetView({ onReady }: { onReady: (show: LibraryShow) => void }) {
  const provider = useRef<ActionSheetProviderRef>(null);
  useEffect(() => {
    const current = provider.current;
    if (current) onReady((options, callback) => current.showActionSheetWithOptions(options, callback));
  }, [onReady]);
  return (
    <ActionSheetProvider ref={provider}>
      <View pointerEvents="none" style={{ flex: 1 }} />
    </ActionSheetProvider>
  );
}
