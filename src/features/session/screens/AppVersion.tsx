// "APP UPDATE AVAILABLE": shown while the version check reports a newer store version than this
// build's; a press opens the store-update sheet.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/config/config';
import { isNewerVersion, MODAL_TYPE, useBottomModal } from '@/app/updates';
import { ButtonX } from '@/ui';
import { selectVersionReply } from './selectors';

const GREEN = '#2E9E4F';

export function AppVersion() {
  const reply = useSelector(selectVersionReply);
  const { _show } = useBottomModal();
  if (!isNewerVersion(reply, AppConfig.APP_VERSION)) return null;
  return (
    <View style={styles.band}>
      <ButtonX
        mode="outlined"
        label="APP UPDATE AVAILABLE"
        color={GREEN}
        zeroMargin
        style={styles.button}
        // The reply goes along so that a forced update stays forced.
        onPress={() => _show(reply, MODAL_TYPE.APPUPDATE)}
      />
    </View>
  );
}


const styles = StyleSheet.create({
  band: { backgroundColor: 'rgba(0, 0, 0, 0.05)', paddingVertical: 8, alignItems: 'center' },
  button: { borderColor: GREEN },
});
