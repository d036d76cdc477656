// The installment and section filters of the defaulter list; nothing changes until "Done".
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { ButtonX, Colors, ICON_TYPE, IconX, ScreenContainer, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { listStyles } from '../components/listStyles';
import {
  ALL,
  type InstallmentFilter,
  type InstallmentFilterOption,
  type SectionFilter,
  type SectionFilterOption,
} from '../defaulterFilters';

export interface FilterDefaulterParams {
  installmentsFilter?: InstallmentFilterOption[];
  sectionFiliter?: SectionFilterOption[];
  selInstallment?: InstallmentFilter;
  selSection?: SectionFilter;
  onSubmit?: (installment: InstallmentFilter, section: SectionFilter) => void;
}

function FilterOptionRow({ text, chosen, onPress }: { text: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={text}
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      style={listStyles.bar}
    >
      <TextX style={styles.fill}>{text}</TextX>
      {chosen ? <IconX origin={ICON_TYPE.ANT_ICON} name="checkcircle" size={20} color="#1B7F3B" /> : null}
    </Pressable>
  );
}

/** One single-choice group: "All", then the options. */
function FilterGroup<O extends { id: unknown }>({
  title,
  options,
  choice,
  onChoose,
}: {
  title: string;
  options: { option: O; text: string }[];
  choice: typeof ALL | O;
  onChoose: (choice: typeof ALL | O) => void;
}) {
  return (
    <>
      <TextX bold style={styles.group}>
        {title}
      </TextX>
      <View accessibilityRole="radiogroup" accessibilityLabel={title}>
        <FilterOptionRow text={ALL} chosen={choice === ALL} onPress={() => onChoose(ALL)} />
        {options.map(({ option, text }) => (
          <FilterOptionRow
            key={String(option.id)}
            text={text}
            chosen={choice !== ALL && sameId(choice.id, option.id)}
            onPress={() => onChoose(option)}
          />
        ))}
      </View>
    </>
  );
}

export default function DefaulterFilterScreen({ route }: { route: { params?: FilterDefaulterParams } }) {
  const params = route.params ?? {};
  const [installment, setInstallment] = useState<InstallmentFilter>(params.selInstallment ?? ALL);
  const [section, setSection] = useState<SectionFilter>(params.selSection ?? ALL);
  const done = () => {
    params.onSubmit?.(installment, section);
    NavigationService.goBack();
  };

  return (
    <ScreenContainer>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={NavigationService.goBack}
          style={styles.close}
        >
          <IconX origin={ICON_TYPE.ANT_ICON} name="close" size={22} color="black" />
        </Pressable>
        <TextX bold style={styles.title} accessibilityRole="header">
          Filter
        </TextX>
        <ButtonX mode="outlined" label="Done" color={Colors.primary} onPress={done} />
      </View>
      <FilterGroup
        title="Filter by Installment"
        options={(params.installmentsFilter ?? []).map((option) => ({ option, text: option.label }))}
        choice={installment}
        onChoose={setInstallment}
      />
      <FilterGroup
        title="Filter by Section"
        options={(params.sectionFiliter ?? []).map((option) => ({ option, text: option.title }))}
        choice={section}
        onChoose={setSection}
      />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: 'white' },
  close: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 17 },
  group: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 4 },
});
