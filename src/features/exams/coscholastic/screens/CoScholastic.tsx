// The terms of the co-scholastic section and, for the chosen term, the school's skills and
// disciplines; a skill opens the grade entry of the section's students.
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { groundUnderWhite, readableText } from '@/theme/contrast';
import { GradedColors } from '@/theme/palette';
import { useTheme } from '@/theme/theme';
import { ButtonX, chosenState, ScreenContainer, StatusView, TabStrip, TextX } from '@/ui';
import { sameId } from '@/utils/helpers';
import { ActiveSectionHeader, NoSectionChosen } from '@/features/classes/sections';
import { CoScholasticActions, type CoScholasticSkillRecord } from '../coscholasticSlice';
import { selectCoScholasticStudents } from '../selectors';

const openSelector = () => NavigationService.navigate(Routes.FILTER_CO_SCHOLASTIC_SECTION);
/**
 * The order is tied to TermBody: index 0 lists the skills and the other index the disciplines, so
 * reordering the labels means changing that choice too.
 */
const TABS = ['SKILLS', 'DISCIPLINES'];

/** A term of the strip: filled while it is the chosen one, outlined otherwise. */
function TermButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  const tint = theme.colors.accent;
  // The chosen button has a white label, so its ground is derived from the accent instead of using
  // it raw. The same value colours the border, which leaves no visible outline around the fill.
  const fill = groundUnderWhite(tint);
  return (
    <Pressable
      accessibilityLabel={label}
      {...chosenState('toggle', chosen)}
      onPress={onPress}
      style={[styles.term, chosen ? { backgroundColor: fill, borderColor: fill } : { borderColor: tint }]}
    >
      <TextX bold color={chosen ? 'white' : readableText(tint)}>
        {label}
      </TextX>
    </Pressable>
  );
}

/**
 * Shows the terms and, once one is active, the two tabs with their list. The chosen term lives in
 * the slice, while the tab is local state. CoScholastic gives this component the section's id as
 * its key, so another section mounts it afresh and the tab returns to SKILLS.
 */
function TermBody() {
  const dispatch = useDispatch();
  const cs = useSelector((s: StoreState) => s.coscholastic);
  const [tab, setTab] = useState(0);
  const terms = cs.terms?.data ?? [];
  // Either list may still be absent when this renders, since the screen's status does not tell
  // whether both have come; an absent one is shown as empty.
  const list = (tab === 0 ? cs.skillTypeData : cs.disciplineTypeData) ?? [];
  const open = (skill: CoScholasticSkillRecord) => {
    // The skill travels through the store, not as a route parameter. It is set before navigating
    // because CoScholasticResult sends its request on mount without arguments and takes its
    // heading from activeSkill.
    dispatch(CoScholasticActions.setActiveSkill(skill));
    NavigationService.navigate(Routes.CO_SCHOLASTIC_RESULT);
  };
  return (
    <View style={{ flex: 1 }}>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripInner}>
        {terms.map((term) => (
          <TermButton
            key={String(term.id)}
            label={String(term.name ?? '')}
            chosen={sameId(term.id, cs.activeTerm?.id)}
            onPress={() => dispatch(CoScholasticActions.setActiveTerm(term))}
          />
        ))}
      </ScrollView>
      {cs.activeTerm ? (
        <>
          <TabStrip tabs={TABS} index={tab} onChange={setTab} />
          <FlatList
            data={list}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={String(item.name ?? '').toUpperCase()}
                onPress={() => open(item)}
                style={styles.row}
              >
                <TextX bold>{String(item.name ?? '').toUpperCase()}</TextX>
              </Pressable>
            )}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Choosing a section changes activeCoScholastic in the store; the effect then sends the three
 * requests, and the status together with the section's students decides which body is drawn. The
 * selector screen only changes the store, so this effect is what starts the loading for a new
 * section.
 */
export default function CoScholastic() {
  const dispatch = useDispatch();
  const entry = useSelector((s: StoreState) => s.sections.activeCoScholastic);
  const status = useSelector((s: StoreState) => s.coscholastic.status);
  const students = useSelector(selectCoScholasticStudents);
  // The id the requests were last sent for. It is a ref so that writing it causes no further
  // render, and it starts undefined so that a section already chosen on mount is still requested.
  const last = useRef<number | undefined>(undefined);
  useEffect(() => {
    // With no section nothing is sent. Going from section 5 to 8 sends all three requests; a new
    // entry object that still has id 8 does not, because the effect depends on the id and not on
    // the object.
    if (entry?.id !== undefined && entry.id !== last.current) {
      dispatch(CoScholasticActions.requestStudentTerms());
      dispatch(CoScholasticActions.requestCoScholasticSkills());
      dispatch(CoScholasticActions.requestCoScholasticGrades());
    }
    // Written on every run, also when the section is gone: after 5, none, 5 the ref has passed
    // through undefined, so the second 5 is requested again.
    last.current = entry?.id;
  }, [dispatch, entry?.id]);

  // The order of the cases matters. A missing section comes first, because the status may still be
  // that of an earlier load, and the terms are drawn only when the load succeeded and the section
  // has at least one student.
  let body;
  if (!entry) {
    body = (
      <NoSectionChosen onChoose={openSelector} color={GradedColors.dark50} />
    );
  } else if (status === STATUS.FETCHING) body = <StatusView message="LOADING" />;
  else if (status === STATUS.SUCCESS && (students?.length ?? 0) > 0) body = <TermBody key={String(entry.id)} />;
  else {
    // Reached after a failure, after a success with no students, and while no load has begun. Only
    // a failure offers the retry button.
    body = (
      <StatusView message="NO STUDENTS">
        {status === STATUS.FAILED ? (
          <ButtonX
            mode="outlined"
            label="Try again"
            onPress={() => dispatch(CoScholasticActions.requestStudentTerms())}
          />
        ) : null}
      </StatusView>
    );
  }
  // The header is drawn whatever the body is, so another section can be chosen during a load or
  // after a failed one.
  return (
    <ScreenContainer
      fixed
      loading={status === STATUS.FETCHING}
      renderHeader={() => <ActiveSectionHeader entry={entry} onPressSection={openSelector} />}
    >
      {body}
    </ScreenContainer>
  );
}

/**
 * flexGrow 0 keeps the horizontal strip as tall as its buttons; a ScrollView would otherwise grow
 * and share the column's height with the list below.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: 'white' },
  stripInner: { padding: 8, gap: 8 },
  term: {
    minHeight: 44,
    minWidth: 64,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
  },
  row: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: 'white', marginBottom: 1 },
});
