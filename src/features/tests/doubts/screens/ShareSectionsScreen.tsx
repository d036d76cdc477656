// The sections of the classes the member teaches, to choose those an answered doubt is shared
// with; the choice goes back to the doubt detail.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors, IconX, ICON_TYPE, StatusView, TextX } from '@/ui';
import { ClassSectionGrid } from '@/features/classes/sections';
import { HeaderRow } from '../components/HeaderRow';
import { takeShareCallback } from '../shareChoice';
import { allChosen, everySection, toggleSection, toggleStandard, type SectionId } from '../shareRules';
import * as S from '../selectors';

interface Props {
  route?: { params?: { selected?: SectionId[]; requestKey?: string } };
}

export default function ShareSectionsScreen({ route }: Props) {
  const structure = useSelector(S.selectTeacherStructure);
  const status = useSelector(S.selectSectionsStatus);
  const [choice, setChoice] = useState<SectionId[]>(() => [...new Set(route?.params?.selected ?? [])]);
  const full = allChosen(choice, structure);

  const done = () => {
    takeShareCallback(route?.params?.requestKey)?.(choice);
    NavigationService.goBack();
  };
  const back = () => {
    takeShareCallback(route?.params?.requestKey);
    NavigationService.goBack();
  };

  let grid;
  if (!structure || structure.length === 0) {
    const message = status === STATUS.FETCHING ? 'LOADING' : status === STATUS.SUCCESS ? 'NO SECTIONS' : 'NO DATA ';
    grid = <StatusView message={message} loading={status === STATUS.FETCHING} />;
  } else {
    grid = (
      <ScrollView>
        <ClassSectionGrid
          classes={structure}
          multiple
          active={choice.map(Number)}
          onStandard={(standard) => setChoice((held) => toggleStandard(held, standard))}
          onSection={(_standard, section) => setChoice((held) => toggleSection(held, section.id))}
        />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <HeaderRow title="Select Section" onBack={back} />
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear All"
          onPress={() => setChoice([])}
          style={styles.button}
        >
          <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="check-box-outline-blank" size={22} color="#000000" />
          <TextX>Clear All</TextX>
        </Pressable>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="Select All"
          accessibilityState={{ checked: full }}
          aria-checked={full}
          onPress={() => setChoice(everySection(structure))}
          style={styles.button}
        >
          <IconX
            origin={ICON_TYPE.MATERIAL_ICONS}
            name={full ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={full ? Colors.blue : '#000000'}
          />
          <TextX>Select All</TextX>
        </Pressable>
      </View>
      <View style={styles.grow}>{grid}</View>
      <Pressable accessibilityRole="button" onPress={done} style={styles.bottom}>
        <TextX bold color="#ffffff">
          {choice.length === 0 ? 'Go Back' : `Share to (${choice.length} sections)`}
        </TextX>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grow: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 4 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, paddingHorizontal: 12 },
  bottom: { backgroundColor: Colors.bluedark, minHeight: 52, alignItems: 'center', justifyContent: 'center' },
});
