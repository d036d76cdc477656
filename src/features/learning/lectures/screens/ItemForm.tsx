// The lecture form and the assignment form: name, description, sections, one subject of those
// sections, the times, the published state and, for assignments, submissions and grading.
import { useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { DateDialog } from '@/platform/datePicker';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { READABLE_DATE_TIME_FORMAT_LECTURE } from '@/utils/dates';
import { useStatusTransition } from '@/utils/statusWatch';
import { LabeledInput } from '@/features/attachments/links';
import type { SectionRecord, SubjectRecord } from '@/features/classes/sections';
import { BusyLayer, Chip, RadioRow, Sheet, Tap } from '../components/controls';
import { SectionChipsPopup, sectionChipText } from '../components/SectionChipsPopup';
import { formDateTime, parseFormDateTime, writeDateTime } from '../dateTimes';
import { LectureActions, type Lecture } from '../lecturesSlice';
import type { SectionSelectParams } from './SectionSelectScreen';

/**
 * Decides which fields are shown and required, which save status is watched and which action is
 * dispatched.
 */
export type Kind = 'lecture' | 'assignment';

/**
 * A lecture puts the form into editing mode, for assignments too. setIndex comes along when the
 * details screen opens the form for a new item. Without availableSections no section can be
 * resolved, and so no subject can be offered.
 */
export interface ItemFormParams {
  lecture?: Lecture;
  setIndex?: (index: number) => void;
  availableSections?: Record<string, SectionRecord>;
}

/**
 * Values stay loosely typed because a field may hold the record's own type at first and a radio
 * row's text later. Only section_ids is guaranteed, so it can be mapped and counted without a
 * check.
 */
export type FormValues = Record<string, unknown> & { section_ids: number[] };

const PUBLISHED = [
  { value: '0', label: 'Off' },
  { value: '1', label: 'On' },
  { value: '2', label: 'Coming Soon' },
];
/**
 * The values are strings, so stored numbers go through textOf before they are compared with them.
 */
const YES_NO = [
  { value: '0', label: 'No' },
  { value: '1', label: 'Yes' },
];

/**
 * Zero survives as '0', which matters for the published and yes/no codes: a plain truth test would
 * take the number 0 for a missing value.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * Stored times are records with a date text inside, while the form works on the bare text. A
 * missing record gives an empty string, which missingValue reports as not filled in.
 */
const dateText = (record: unknown) => (record as { date?: string } | undefined)?.date ?? '';

/**
 * Flattens a stored record into form fields, or gives the defaults for a new item. Sections shrink
 * to their ids, so { data: [{ id: 4 }, { id: 7 }] } becomes [4, 7]. The id is present only when a
 * record was given.
 */
export function initialValues(kind: Kind, lecture?: Lecture): FormValues {
  const base: FormValues = lecture
    ? {
        id: lecture.id,
        name: lecture.name,
        description: lecture.description,
        published: textOf(lecture.published),
        subject_id: lecture.subject_id,
        lms_subject_id: lecture.lms_subject_id,
        start_datetime: dateText(lecture.start_datetime),
        end_datetime: dateText(lecture.end_datetime),
        section_ids: ((lecture.sections as { data?: { id: number }[] } | undefined)?.data ?? []).map((s) => s.id),
      }
    : { name: '', description: '', published: '0', subject: '', start_datetime: '', end_datetime: '', section_ids: [] };
  // Lectures never get these two fields, so they are absent from the values sent for a lecture. A
  // new assignment starts with both set to No.
  if (kind === 'assignment') {
    base.accept_submission = lecture ? textOf(lecture.accept_submission) : '0';
    base.graded = lecture ? lecture.graded : '0';
  }
  return base;
}

/** The chosen sections found in the taught ones, and their subjects, each subject once. */
export function offeredSubjects(ids: readonly number[], available: Record<string, SectionRecord> | undefined) {
  // Ids are looked up as text keys, and those without an entry are dropped from the result. With
  // ids [3, 9] and only '3' available, one section comes back; the caller's ids are left as they
  // are.
  const sections = ids.map((id) => available?.[String(id)]).filter((s): s is SectionRecord => !!s);
  const subjects: SubjectRecord[] = [];
  const seen = new Set<string>();
  for (const section of sections) {
    // Subjects may be a plain array or wrapped in a data field; a section without any contributes
    // an empty list.
    const list = (
      Array.isArray(section.subjects) ? section.subjects : (section.subjects?.data ?? [])
    ) as SubjectRecord[];
    for (const subject of list) {
      // The first occurrence wins, so the order follows the chosen sections. If section 3 offers
      // subjects 10 and 11 and section 5 offers 11 and 12, the result is 10, 11, 12. Comparing as
      // text makes 11 and '11' the same subject.
      if (seen.has(String(subject.id))) continue;
      seen.add(String(subject.id));
      subjects.push(subject);
    }
  }
  return { sections, subjects };
}

/** The fields that change when new sections are chosen: a subject they no longer offer goes too. */
export function withSections(values: FormValues, ids: number[], available: Record<string, SectionRecord> | undefined) {
  // With no subject chosen, the comparison is against the text 'undefined' or 'null', which no
  // ordinary id equals, so the clearing branch is taken.
  const still = offeredSubjects(ids, available).subjects.some((s) => String(s.id) === String(values.subject_id));
  // The subject keys are given as undefined on purpose: merged over the old values they overwrite
  // them, whereas leaving them out would keep the old subject. Both ids go together, as they
  // describe one subject.
  return still ? { section_ids: ids } : { section_ids: ids, subject_id: undefined, lms_subject_id: undefined };
}

/** The first missing value, as the alert names it; null when nothing is missing. */
export function missingValue(kind: Kind, v: FormValues): string | null {
  // The checks stop at the first gap, so the user is told about one field at a time, in this
  // order. The description is not checked and may stay empty.
  if (!textOf(v.name)) return 'title';
  if (!textOf(v.published)) return 'published setting';
  // Compares with the three empty forms one by one, so a subject id of 0 would still count as
  // chosen.
  if (v.subject_id === undefined || v.subject_id === null || v.subject_id === '') return 'subject';
  if (!textOf(v.start_datetime)) return 'start time';
  // Only assignments have a field for the due time; asking for it in a lecture would block saving
  // with nothing on screen to fill in.
  if (kind === 'assignment' && !textOf(v.end_datetime)) return 'due time';
  if (!v.section_ids.length) return 'sections';
  return null;
}

/**
 * Each kind has its own status in the store. Watching the wrong one would leave this form without
 * the busy layer, the toast and the way back after saving.
 */
const selectSaveStatus = (kind: Kind) => (state: StoreState) =>
  kind === 'lecture' ? state.lectures.lectureStatus : state.lectures.addStatus;

/**
 * A tappable row that shows a time and opens the date dialog. It keeps only the open state; the
 * time itself belongs to the form and passes through value and onChange as text.
 */
function TimeRow({ label, value, onChange }: { label: string; value: string; onChange: (text: string) => void }) {
  const [open, setOpen] = useState(false);
  // An empty formatted result is replaced by the prompt. The same text goes into the tap label, so
  // what is announced matches what is shown.
  const shown = writeDateTime(value, READABLE_DATE_TIME_FORMAT_LECTURE) || 'Select Date & Time';
  return (
    <>
      <Tap label={`${label} ${shown}`} namedByContent onPress={() => setOpen(true)} style={styles.box}>
        <View style={styles.rowBetween}>
          <TextX bold>{label}</TextX>
          <TextX>{shown}</TextX>
          <View style={styles.row}>
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="calendar" size={16} />
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="clock-o" size={16} />
          </View>
        </View>
      </Tap>
      <DateDialog
        visible={open}
        mode="datetime"
        value={parseFormDateTime(value)?.toDate() ?? new Date()}
        confirmText="Confirm"
        cancelText="Cancel"
        onConfirm={(date) => {
          // Closes the dialog first, then reports the date as form text, which is parsed again to
          // preset the dialog the next time it opens. Cancelling leaves the value as it was.
          setOpen(false);
          onChange(formDateTime(date));
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

/**
 * Edits a local copy of the item and writes nothing to the store until submit. The outcome then
 * comes back as a status change, which triggers the toast and the return to the previous screen.
 * Sections are picked on another route, which answers through a callback, while the subject is
 * picked in a sheet here.
 */
export function ItemForm({ kind, params }: { kind: Kind; params: ItemFormParams }) {
  const dispatch = useDispatch();
  const { lecture, setIndex, availableSections } = params;
  const editing = !!lecture;
  // The initialiser runs on the first render only, so a later change of the lecture parameter does
  // not overwrite what the user has typed.
  const [values, setValues] = useState<FormValues>(() => initialValues(kind, lecture));
  // Turns true on the first edit and stays so, even if the old text is typed back in. The banner
  // also needs an existing item, so a new one never shows it.
  const [changed, setChanged] = useState(false);
  const [subjectSheet, setSubjectSheet] = useState(false);
  const [popup, setPopup] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Merges into the latest values instead of those of the current render, so two calls in a row do
  // not lose each other's fields. Each user edit goes through here, which keeps changed correct.
  const set = useCallback((fields: Partial<FormValues>) => {
    setValues((v) => ({ ...v, ...fields }) as FormValues);
    setChanged(true);
  }, []);

  // The dependency is the id array itself, so typing a name does not rebuild the lists. New
  // sections must therefore arrive as a new array, not as a change inside the old one.
  const { sections, subjects } = useMemo(
    () => offeredSubjects(values.section_ids, availableSections),
    [values.section_ids, availableSections],
  );
  // Undefined when nothing is chosen or the chosen id is not among the offered subjects; the field
  // then shows its prompt.
  const subject = subjects.find((s) => String(s.id) === String(values.subject_id));

  const status = useSelector(selectSaveStatus(kind));
  // The callbacks are memoised so that they keep their identity while the user types. They handle
  // the result of the save, since dispatch returns nothing that submit uses.
  useStatusTransition({
    status,
    onSuccess: useCallback(() => {
      if (kind === 'lecture') plainToast('Success! You can add attachments now');
      else plainToast(setIndex ? 'Success! You can add attachments now' : 'Success!');
      // Leaves the form, then moves the details screen to position 1, its Material tab. An edit
      // comes without setIndex, so the optional call does nothing and the previous tab stays.
      goBack();
      setIndex?.(1);
    }, [kind, setIndex]),
    onError: useCallback(() => plainToast('Error updating!'), []),
  });

  // Opens the section picker with the current ids preselected. The form waits for the answer in
  // onSelect and keeps its values meanwhile.
  const chooseSections = () => {
    const routeParams: SectionSelectParams = {
      mode: 'component',
      selected: values.section_ids,
      onSelect: (ids) => {
        // A subject that the new sections no longer offer is no longer chosen.
        const still = offeredSubjects(ids, availableSections).subjects.some(
          (s) => String(s.id) === String(values.subject_id),
        );
        // Sections and subject change in one update, so no render sees the new sections with a
        // subject they do not offer. If subject 12 was chosen and the new sections offer only 10
        // and 11, both subject ids are cleared and the user has to choose again before saving.
        set(still ? { section_ids: ids } : { section_ids: ids, subject_id: undefined, lms_subject_id: undefined });
      },
    };
    navigate(Routes.LECTURE_SECTIONS, routeParams);
  };
  const chooseSubject = () => {
    // Subjects derive from the sections, so without any there would be only an empty sheet. The
    // alert also appears when the chosen sections have no subjects.
    if (!subjects.length) {
      showAlert('Missing sections', 'Please select sections first to select subjects', [{ text: 'Ok' }]);
      return;
    }
    setSubjectSheet(true);
  };
  // Sends the values only when missingValue finds no gap. They go out whole, including the id when
  // an existing item is edited. The form stays open under the busy layer until the status reports
  // a result.
  const submit = () => {
    const missing = missingValue(kind, values);
    if (missing) {
      showAlert('Missing Details', `Please provide ${missing}`, [{ text: 'Ok' }]);
      return;
    }
    dispatch(kind === 'lecture' ? LectureActions.requestLecture(values) : LectureActions.requestAssignment(values));
  };
  const accept = (value: string) => {
    // Turning submissions off also resets grading, because the Graded row disappears and could no
    // longer be corrected. After Graded was Yes, switching to No and back to Yes shows Graded as
    // No. The number 0 still selects the '0' option, since the row reads it through textOf.
    set(value === '0' ? { accept_submission: value, graded: 0 } : { accept_submission: value });
    // Waits for the next timer turn so that the Graded row or the hint can be laid out first;
    // scrolling at once would aim at the old end of the content. The optional call covers a form
    // that has closed by then.
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 0);
  };

  const isLecture = kind === 'lecture';
  // Serves as both the button's text and its label, so the two cannot drift apart.
  const action = isLecture
    ? editing
      ? 'Update Lecture Detail'
      : 'Add Lecture'
    : editing
      ? 'Update Assignment'
      : 'Add Assignment';
  // In the subject sheet a tap on a chip stores the choice at once; Select and Close both merely
  // hide the sheet, so closing does not undo it. Sections show at most three chips, with the rest
  // behind "More". The busy layer comes last, so it is drawn over the form while a save is
  // running.
  return (
    <View style={styles.grow}>
      {editing && changed ? (
        <View style={styles.banner}>
          <TextX small>Details changed , click Update Button to update</TextX>
        </View>
      ) : null}
      <ScrollView ref={scroll} style={styles.grow} contentContainerStyle={styles.body}>
        <LabeledInput
          title={isLecture ? 'Lecture Name' : 'Assignment Name'}
          placeholder={isLecture ? 'Write Lecture Name' : 'Assignment Name'}
          value={textOf(values.name)}
          onChange={(name) => set({ name })}
        />
        <LabeledInput
          title={isLecture ? 'Lecture Description' : 'Assignment Description'}
          placeholder={isLecture ? 'Write Lecture Description' : 'Assignment Description'}
          value={textOf(values.description)}
          onChange={(description) => set({ description })}
        />
        <TextX bold style={styles.caption}>
          Sections
        </TextX>
        <Tap
          label={`Sections ${sections.length ? sections.slice(0, 3).map(sectionChipText).join(' ') : 'No Section Selected'}`}
          onPress={chooseSections}
          style={styles.box}
        >
          <View style={styles.row}>
            {sections.length ? (
              sections.slice(0, 3).map((s) => (
                <View key={s.id} style={styles.chip}>
                  <TextX small>{sectionChipText(s)}</TextX>
                </View>
              ))
            ) : (
              <TextX> No Section Selected</TextX>
            )}
            {sections.length > 3 ? <Chip label="More" onPress={() => setPopup(true)} /> : null}
          </View>
        </Tap>
        <TextX bold style={styles.caption}>
          Subjects
        </TextX>
        <Tap
          label={`Subjects ${subject ? subject.name.toUpperCase() : 'Select Subject'}`}
          onPress={chooseSubject}
          style={styles.box}
        >
          <TextX>{subject ? subject.name.toUpperCase() : isLecture ? ' Select Subject' : 'Select Subject'}</TextX>
        </Tap>
        {isLecture ? null : (
          <>
            <TimeRow
              label="Start Time"
              value={textOf(values.start_datetime)}
              onChange={(t) => set({ start_datetime: t })}
            />
            <TimeRow label="Due Time" value={textOf(values.end_datetime)} onChange={(t) => set({ end_datetime: t })} />
          </>
        )}
        <TextX bold style={styles.caption}>
          Published Status
        </TextX>
        <RadioRow
          name="Published Status"
          options={PUBLISHED}
          value={textOf(values.published)}
          onChange={(published) => set({ published })}
        />
        {isLecture ? (
          <TimeRow
            label="Lecture Time"
            value={textOf(values.start_datetime)}
            onChange={(t) => set({ start_datetime: t })}
          />
        ) : (
          <>
            <TextX bold style={styles.caption}>
              Accept Submission
            </TextX>
            <RadioRow
              name="Accept Submission"
              options={YES_NO}
              value={textOf(values.accept_submission)}
              onChange={accept}
            />
            {values.accept_submission === '1' ? (
              <>
                <TextX bold style={styles.caption}>
                  Graded
                </TextX>
                <RadioRow
                  name="Graded"
                  options={YES_NO}
                  value={textOf(values.graded)}
                  onChange={(graded) => set({ graded })}
                />
              </>
            ) : (
              <TextX small style={styles.caption}>
                Please set submission to yes in order to add grades to this assignment
              </TextX>
            )}
          </>
        )}
      </ScrollView>
      <Tap label={action} onPress={submit} style={styles.action}>
        <TextX color="white" bold>
          {action}
        </TextX>
      </Tap>
      <Sheet visible={subjectSheet} onClose={() => setSubjectSheet(false)}>
        <View style={styles.rowBetween}>
          <TextX bold accessibilityRole="header">
            Select Subject
          </TextX>
          <Tap label="Close" onPress={() => setSubjectSheet(false)}>
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="close" size={18} />
          </Tap>
        </View>
        <ScrollView horizontal>
          {subjects.map((s) => (
            <Chip
              key={s.id}
              label={s.name}
              active={String(s.id) === String(values.subject_id)}
              onPress={() => set({ subject_id: s.id, lms_subject_id: s.lms_subject_id })}
            />
          ))}
        </ScrollView>
        <Tap label="Select" onPress={() => setSubjectSheet(false)} style={styles.action}>
          <TextX color="white" bold>
            Select
          </TextX>
        </Tap>
      </Sheet>
      <Sheet visible={popup} onClose={() => setPopup(false)} centred>
        <SectionChipsPopup sectionList={sections} title="Selected Sections" />
      </Sheet>
      {status === STATUS.FETCHING ? <BusyLayer text=" Please wait..." /> : null}
    </View>
  );
}

/**
 * The growing scroll area leaves the action button in its own place below, visible however long
 * the form gets.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  body: { padding: 12, paddingBottom: 40 },
  banner: { backgroundColor: '#FFF3CD', padding: 8 },
  caption: { marginTop: 12, marginBottom: 4 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 10, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  rowBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderWidth: 1, borderColor: '#ccc', borderRadius: 4, paddingHorizontal: 6, marginRight: 4 },
  action: { backgroundColor: '#1466FC', alignItems: 'center', margin: 12, borderRadius: 8 },
});
