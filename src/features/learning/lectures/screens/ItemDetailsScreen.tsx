// The details of the active lecture or assignment in tabs: Details, Material and, for an
// assignment that existed when the screen opened, Submissions. Opened without an active item
// it sends the user to the form for a new one, then shows the saved item's material.
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, ScrollView } from 'react-native';
import { useSelector } from 'react-redux';

import { ROLES } from '@/config/constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { BackHeader, ICON_TYPE, Metrics, TextX } from '@/ui';
import { READABLE_DATE_TIME_FORMAT_LECTURE } from '@/utils/dates';
import { sameId } from '@/utils/helpers';
import { Box, Chip, RadioRow, Sheet, Tap } from '../components/controls';
import { LectureDetailsContext, useDetails, type DetailsContextValue } from '../components/detailsContext';
import { LectureNotifications } from '../components/LectureNotifications';
import { MaterialTab } from '../components/MaterialTab';
import { SectionChipsPopup, sectionChipText } from '../components/SectionChipsPopup';
import { writeRecordDate } from '../dateTimes';
import type { Lecture } from '../lecturesSlice';
import { isPublished } from '../looks';
import * as S from '../selectors';
import { SubmissionsTab } from './SubmissionsTab';
import { LectureViewsTab } from './LectureViewsTab';

const ARROW = { origin: ICON_TYPE.FONT_AWESOME, name: 'arrow-left', size: 20 };

/**
 * Picks the selectors, the form route, the wording and the tabs below; both kinds share one
 * screen.
 */
type Kind = 'lecture' | 'assignment';
/**
 * The few section fields the details need. The name fields are optional, so the chip text comes
 * from sectionChipText instead of being read directly here.
 */
type Slim = { id: unknown; standard_name?: string; name?: string };

/**
 * The order matters: publishedOption falls back to the entry at position 2, which has to remain
 * Off.
 */
const PUBLISHED = [
  { value: '1', label: 'On' },
  { value: '2', label: 'Coming Soon' },
  { value: '0', label: 'Off' },
];
/**
 * Comparing as text lets the number 1 and the string '1' both give On. A missing or unknown code,
 * such as null or 7, matches nothing and reads as Off.
 */
const publishedOption = (code: unknown) => PUBLISHED.find((p) => p.value === String(code)) ?? PUBLISHED[2];
/**
 * Only 1 or '1' counts as Yes; null, undefined and other values read as No.
 */
const yesNo = (v: unknown) => (String(v) === '1' ? { value: '1', label: 'Yes' } : { value: '0', label: 'No' });

/**
 * Shows a stored choice as a radio row with a single option that is also the selected value. No
 * change handler is passed, so the row displays the state without editing it.
 */
function ReadOnly({ option, name }: { option: { value: string; label: string }; name: string }) {
  return <RadioRow name={name} options={[option]} value={option.value} />;
}

/**
 * Has two faces. Without an item it opens the form and leaves an "Add New" button behind it; with
 * one it lists the fields as read-only boxes. The item, the edit right and the tab switcher come
 * from the context that ItemDetailsScreen provides.
 */
function DetailsTab({ kind }: { kind: Kind }) {
  const { lecture, availableSections, isEdit, setIndex } = useDetails();
  const [popup, setPopup] = useState(false);
  const [composer, setComposer] = useState(false);
  const form = kind === 'lecture' ? Routes.ADD_LECTURE : Routes.ADD_ASSIGNMENT;
  // The button needs its own way to the form, because the effect below runs on mount and on
  // changed dependencies, not on each return. A user who leaves the form without saving can open
  // it again from here.
  const openNew = () => navigate(form, { setIndex, availableSections });

  // Without an item the form for a new one opens by itself.
  useEffect(() => {
    // Handing over setIndex lets the form switch this screen to another tab once the save has
    // succeeded.
    if (!lecture) navigate(form, { setIndex, availableSections });
  }, [lecture, availableSections, setIndex, form]);

  // An existing item travels to the form without setIndex, so after an update the user returns to
  // the tab they left. Without an item only the sections are passed, and the form then starts
  // empty.
  const edit = isEdit ? (
    <Tap
      label="Edit Details"
      onPress={() => navigate(form, lecture ? { lecture, availableSections } : { availableSections })}
      style={styles.action}
    >
      <TextX color="white" bold>
        Edit Details
      </TextX>
    </Tap>
  ) : null;

  // This return has to stay below the hooks above, since React needs the same hooks on every
  // render. Past this point the item is known to exist.
  if (!lecture) {
    return (
      <View style={styles.grow}>
        <View style={styles.center}>
          <TextX>
            {kind === 'lecture' ? 'Press this button to add new lecture' : 'Press this button to add new Assignment'}
          </TextX>
          <Tap label="Add New" onPress={openNew} style={styles.action}>
            <TextX color="white" bold>
              Add New
            </TextX>
          </Tap>
        </View>
        {kind === 'assignment' ? edit : null}
      </View>
    );
  }
  // Sections arrive wrapped in a data field. A missing wrapper gives an empty list, so the count
  // and the slice below need no further checks.
  const sections = ((lecture.sections as { data?: Slim[] } | undefined)?.data ?? []) as Slim[];
  const subject = (lecture.subject as { data?: { name?: string } } | undefined)?.data?.name ?? '-';
  // One format serves the start and the due time, so both read alike.
  const time = (record: unknown) => writeRecordDate(record, READABLE_DATE_TIME_FORMAT_LECTURE);
  // Shows at most three chips. With five sections the label reads "Sections (5)", three chips
  // appear and "More" opens the popup with the full list; with three or fewer there is no "More".
  const sectionsBox = (
    <Box label={sections.length ? `Sections (${sections.length})` : 'Sections'}>
      <View style={styles.row}>
        {sections.slice(0, 3).map((s, i) => (
          <View key={i} style={styles.chip}>
            <TextX small>{sectionChipText(s)}</TextX>
          </View>
        ))}
        {sections.length > 3 ? <Chip label="More" onPress={() => setPopup(true)} /> : null}
      </View>
    </Box>
  );
  // Null and undefined become an empty text instead of the words "null" or "undefined", while 0 is
  // still written as "0".
  const text = (value: unknown) => <TextX>{String(value ?? '')}</TextX>;
  const published = <ReadOnly name="Published Status" option={publishedOption(lecture.published)} />;
  // The boxes in the order each kind shows them.
  const rows: [string, ReactNode][] =
    kind === 'lecture'
      ? [
          ['Subjects', text(subject)],
          ['Lecture Title', text(lecture.name)],
          ['Description', text(lecture.description)],
          ['', sectionsBox],
          ['Lecture Time', text(time(lecture.start_datetime))],
          ['Published Status', published],
        ]
      : [
          ['Title', text(lecture.name)],
          ['Description', text(lecture.description)],
          ['', sectionsBox],
          ['Subjects', text(subject)],
          ['Date time', text(time(lecture.start_datetime))],
          ['Due Date time', text(time(lecture.end_datetime))],
          ['Published Status', published],
          [
            'Accept Submission',
            <ReadOnly key="a" name="Accept Submission" option={yesNo(lecture.accept_submission)} />,
          ],
          ['Graded', <ReadOnly key="g" name="Graded" option={yesNo(lecture.graded)} />],
        ];
  // A row with an empty label is placed without a Box, because sectionsBox already brings its own
  // and would otherwise be framed twice. The index can serve as key since the rows keep a fixed
  // order for each kind.
  const boxes = rows.map(([label, content], i) =>
    label ? (
      <Box key={i} label={label}>
        {content}
      </Box>
    ) : (
      <View key={i}>{content}</View>
    ),
  );
  // Edit sits outside the ScrollView and so stays in view while the boxes scroll. The composer's
  // content is created only while its sheet is open, so a draft held inside it does not outlive
  // closing.
  return (
    <View style={styles.grow}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {boxes}
        {isEdit ? (
          <View style={styles.notify}>
            <TextX bold>Send notification to students</TextX>
            {isPublished(lecture.published) ? (
              <Tap label="Compose Message" onPress={() => setComposer(true)} style={styles.action}>
                <TextX color="white" bold>
                  Compose Message
                </TextX>
              </Tap>
            ) : (
              <TextX color="red">Notifications can only be sent after publishing the lecture</TextX>
            )}
          </View>
        ) : null}
      </ScrollView>
      {kind === 'assignment' ? edit : null}
      <Sheet visible={composer} onClose={() => setComposer(false)}>
        {composer ? (
          kind === 'lecture' ? (
            <LectureNotifications lecture={lecture} setVisible={setComposer} />
          ) : (
            <LectureNotifications
              lecture={lecture}
              setVisible={setComposer}
              title="Assignment Notification"
              mode="Assignemnt"
            />
          )
        ) : null}
      </Sheet>
      <Sheet visible={popup} onClose={() => setPopup(false)} centred>
        <SectionChipsPopup
          sectionList={sections}
          title={kind === 'lecture' ? 'Lecture Sections' : 'Assignment Sections'}
        />
      </Sheet>
    </View>
  );
}

/**
 * The key decides which page is built; the title is what the tab shows and announces.
 */
interface TabEntry {
  key: string;
  title: string;
}

/**
 * Reads the active item from the store and shares it with the tabs through a context. For a new
 * item control makes a round trip: the details tab opens the form with setIndex, the form saves
 * through the store, goes back and calls setIndex(1), and the Material tab at position 1 comes up
 * with the item the store now holds as active. Moving Material to another position would break
 * that last step.
 */
export function ItemDetailsScreen({ kind }: { kind: Kind }) {
  const lecture = useSelector(kind === 'lecture' ? S.selectActiveLecture : S.selectActiveAssignment);
  const activeId = useSelector(S.selectActiveId);
  const role = useSelector(S.selectRole);
  const userId = useSelector(S.selectUserId);
  const availableSections = useSelector(S.selectAvailableSections);
  const [index, setIndex] = useState(0);
  // Remembers whether an item was active on the first render. Saving a new one later does not
  // change this, unlike noActive below, which is worked out anew on each render.
  const [opened] = useState(activeId !== undefined && activeId !== null && activeId !== '');
  // A head teacher may edit even when there is no item yet; others need an existing item that they
  // created themselves.
  const isEdit = role === ROLES.HEAD_TEACHER || (!!lecture && sameId(lecture.created_by, userId));

  // Computed once with empty dependencies, so positions stay stable for index and built, which
  // refer to tabs by number. A new assignment therefore gets two tabs and keeps two after saving;
  // reopened as an existing one it has three.
  const tabs = useMemo<TabEntry[]>(() => {
    const list = [
      { key: 'detail', title: 'Details' },
      { key: 'material', title: 'Material' },
    ];
    // Both optional tabs land at position 2, but they depend on different kinds and so cannot
    // appear together.
    if (kind === 'assignment' && opened) list.push({ key: 'submission', title: 'Submissions' });
    // The views of an existing lecture, for those who may change it.
    if (kind === 'lecture' && opened && isEdit) list.push({ key: 'reports', title: 'Views' });
    return list;
    // The tab list is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Holds the positions of tabs opened so far. A page is mounted on its first visit and afterwards
  // only hidden, so its local state survives switching tabs. Only Details, at 0, is mounted from
  // the start.
  const [built, setBuilt] = useState<Set<number>>(() => new Set([0]));
  const show = (i: number) => {
    setIndex(i);
    // A copy is needed: adding to the existing Set would keep the same reference, and React would
    // see no change.
    setBuilt((b) => new Set(b).add(i));
  };
  // The memo keeps the context value the same while only the tab index changes, so switching tabs
  // does not re-render its consumers through the context. Leaving show out of the dependencies
  // does no harm, because it uses nothing but state setters, which are stable.
  const context = useMemo<DetailsContextValue>(
    () => ({ lecture: lecture as Lecture | undefined, availableSections, isEdit, setIndex: show }),
    [lecture, availableSections, isEdit],
  );

  const page = (key: string) => {
    if (key === 'detail') return <DetailsTab kind={kind} />;
    if (key === 'material') return <MaterialTab kind={kind} />;
    if (key === 'submission') return <SubmissionsTab />;
    // The remaining key is 'reports', the views of a lecture. A new tab key needs its own line
    // above, or it would end up here.
    return <LectureViewsTab />;
  };
  // The three checks leave an id of 0 counting as active, which a plain truth test would not.
  // While nothing is active the header offers Finish, which goes back just as the arrow does.
  const noActive = activeId === undefined || activeId === null || activeId === '';
  return (
    <LectureDetailsContext.Provider value={context}>
      <View style={styles.grow}>
        <BackHeader
          title={kind === 'lecture' ? 'Lecture Detail' : 'Assignment Detail'}
          onBack={goBack}
          icon={ARROW}
          style={styles.header}
          backStyle={styles.back}
          titleStyle={styles.title}
          right={
            noActive ? (
              <Tap label="Finish" onPress={goBack} style={styles.finish}>
                <TextX small>Finish</TextX>
              </Tap>
            ) : null
          }
        />
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab, i) => (
            <Tap
              key={tab.key}
              role="tab"
              label={tab.title}
              selected={index === i}
              onPress={() => show(i)}
              style={[styles.tab, index === i ? styles.tabOn : null]}
            >
              <TextX bold={index === i}>{tab.title}</TextX>
            </Tap>
          ))}
        </View>
        {tabs.map((tab, i) =>
          built.has(i) || index === i ? (
            <View key={tab.key} style={[styles.grow, index === i ? null : styles.hidden]}>
              {page(tab.key)}
            </View>
          ) : null,
        )}
      </View>
    </LectureDetailsContext.Provider>
  );
}

/**
 * Each tab carries a transparent bottom border, so selecting one changes only the colour and does
 * not shift the titles. The hidden style takes a page out of the layout without unmounting it.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  hidden: { display: 'none' },
  header: { backgroundColor: 'white', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: Metrics.font },
  finish: { borderWidth: 1, borderColor: '#999', borderRadius: 6, paddingHorizontal: 10 },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', borderBottomWidth: 2, borderColor: 'transparent' },
  tabOn: { borderColor: '#1466FC' },
  scroll: { paddingBottom: 24 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, marginRight: 4, marginTop: 4 },
  notify: {
    margin: 12,
    padding: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999',
    borderRadius: 8,
    alignItems: 'center',
  },
  action: { backgroundColor: '#1466FC', alignItems: 'center', margin: 12, borderRadius: 8, paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
