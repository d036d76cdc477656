// Browser flows only: builds made with EXPO_PUBLIC_E2E=1 let a flow lay a panel of attachment
// tiles over the lower part of the page, in a React root of its own, so the tiles' download and
// opening can be driven before a feature screen hosts them. Nothing of this is reachable through
// the app's routes.
import { AppRegistry, StyleSheet, TouchableOpacity, View } from 'react-native';

import { KitThemeProvider, ThemeProvider } from '@/theme/theme';
import { TextX } from '@/ui';
import { AttachmentGrid } from '../AttachmentGrid';

export interface AttachmentHarness {
  /** Shows one tile per address; a second call replaces the tiles. */
  showAttachmentTiles: (urls: string[]) => void;
  hideAttachmentTiles: () => void;
}

function Panel({ urls, onClose }: { urls: string[]; onClose: () => void }) {
  return (
    <ThemeProvider>
      <KitThemeProvider>
        <View style={styles.panel} testID="attachment-harness">
          <AttachmentGrid
            attachments={urls.map((url) => ({ url }))}
            fileKey="url"
            renderHeader={() => (
              <TouchableOpacity accessibilityRole="button" onPress={onClose}>
                <TextX>Close tiles</TextX>
              </TouchableOpacity>
            )}
          />
        </View>
      </KitThemeProvider>
    </ThemeProvider>
  );
}

const APP_KEY = 'OrvantaAttachmentHarness';

/** Adds the harness's operations to `hook`. */
export function installAttachmentHarness(hook: object): void {
  let host: HTMLElement | undefined;
  const hide = () => {
    if (!host) return;
    // The web build's registry takes the element itself as the root's tag.
    AppRegistry.unmountApplicationComponentAtRootTag(host as unknown as number);
    host.remove();
    host = undefined;
  };
  AppRegistry.registerComponent(APP_KEY, () => Panel);
  const harness: AttachmentHarness = {
    showAttachmentTiles: (urls) => {
      hide();
      host = document.createElement('div');
      host.style.cssText = 'position:fixed;left:0;right:0;bottom:0;height:55%;z-index:1000;display:flex;';
      document.body.appendChild(host);
      AppRegistry.runApplication(APP_KEY, { rootTag: host, initialProps: { urls, onClose: hide } });
    },
    hideAttachmentTiles: hide,
  };
  Object.assign(hook, harness);
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#f1f2f4', borderTopWidth: 1, borderColor: '#cccccc' },
});
