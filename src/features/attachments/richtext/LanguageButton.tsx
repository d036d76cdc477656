// The chip that switches a bilingual question between its languages. It shows the language it
// is given and keeps no state: every press calls `changeLang`.
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/theme/palette';
import hnen from './assets/hnen.png';

export interface LanguageButtonProps {
  /** The language now shown ("en", "hn"), printed as it is. */
  lang: string;
  changeLang: () => void;
}

export function LanguageButton({ lang, changeLang }: LanguageButtonProps) {
  return (
    <Pressable
      testID="language-button"
      accessibilityRole="button"
      accessibilityLabel={`Language ${lang}`}
      onPress={() => changeLang()}
      style={styles.chip}
    >
      <Image source={hnen} style={styles.icon} />
      <Text style={styles.label}>{lang}</Text>
    </Pressable>
  );
}


const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderRadius: 5,
    borderColor: Colors.pineapple,
    paddingHorizontal: 8,
    marginRight: 10,
  },
  icon: { width: 27, height: 27, tintColor: Colors.pineapple },
  label: { marginLeft: 5, fontSize: 12, color: Colors.pineapple },
});
