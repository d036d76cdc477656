// The white header row of the doubt screens: a back arrow and the title.
import { StyleSheet } from 'react-native';

import { RoutedBackHeader } from '@/navigation/kit/controls';
import { ICON_TYPE } from '@/ui';

const ARROW = { origin: ICON_TYPE.MATERIAL_ICONS, name: 'arrow-back', size: 24 };

export function HeaderRow({ title, onBack }: { title: string; onBack?: () => void }) {
  return <RoutedBackHeader title={title} onBack={onBack} icon={ARROW} style={styles.row} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: '#ffffff', paddingRight: 16, minHeight: 56 },
});
