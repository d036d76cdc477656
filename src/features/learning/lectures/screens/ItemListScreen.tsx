// The lecture list and the assignment list: the items of a date range and of the chosen
// sections, grouped by start day, latest first, with a filter panel over the screen.
import dayjs from 'dayjs';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, SectionList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '@/config/config';
import { STATUS } from '@/config/constants';
import { goBack, navigate } from '@/navigation/NavigationService';
import { openDateRangePicker } from '@/navigation/kit/controls';
import { Routes } from '@/navigation/routes';
import { contrastRatio } from '@/theme/contrast';
import { BackHeader, ICON_TYPE, IconX, LoadState, Metrics, OverlayLoader, TextX } from '@/ui';
import { lastYear, rangeParams } from '@/ui/pickers';
import { READABLE_DATE_FORMAT, SERVER_FORMAT } from '@/utils/dates';
import { SectionActions } from '@/features/classes/sections';
import { CenterText, Chip, Sheet, Tap } from '../components/controls';
import { NotPublishedIcon, PublishedIcon, SectionChipsPopup, sectionChipText } from '../components/SectionChipsPopup';
import { writeRecordDate } from '../dateTimes';
import { LectureActions, type Lecture } from '../lecturesSlice';
import { attachmentsOf, getPublishedData, getRandomSubjectColor, groupByDay, lighten } from '../looks';
import * as S from '../selectors';

const ARROW = { origin: ICON_TYPE.FONT_AWESOME, name: 'arrow-left', size: 20 };

/**
 * One component serves both lists; this value picks the texts, the selector, the request, the
 * target route and a few differences in layout.
 */
type Kind = 'lecture' | 'assignment';
type Slim = { standard_name?: string; name?: string };

const TEXTS = {
  lecture: {
    title: 'Lectures',
    load: 'Load Lectures',
    popup: 'Lecture Sections',
    empty: 'No Lecture added in selected Date',
  },
  assignment: {
    title: 'Assignments',
    load: 'Load Assignments',
    popup: 'Assignment Sections',
    empty: 'No Assignments added in selected Date range',
  },
} as const;

/**
 * The `range` state keeps its two days as this display text, which the panel prints as it stands
 * and `toServer` parses back.
 */
const readable = (day: dayjs.Dayjs) => day.format(READABLE_DATE_FORMAT);
/**
 * Must parse with the format `readable` writes. The strict flag makes text of any other shape an
 * invalid date instead of a loosely guessed one.
 */
const toServer = (text: string) => dayjs(text, READABLE_DATE_FORMAT, true).format(SERVER_FORMAT);

/**
 * The first range, as display text. A head teacher gets today alone, and so does the lecture list
 * when HOME_LAYOUT is 1. Otherwise it runs five days either way: on 10 March it is 5 to 15 March,
 * eleven days with both ends counted.
 */
function defaultRange(kind: Kind, headTeacher: boolean): [string, string] {
  const today = dayjs();
  const todayOnly = headTeacher || (kind === 'lecture' && AppConfig.HOME_LAYOUT === 1);
  return todayOnly
    ? [readable(today), readable(today)]
    : [readable(today.subtract(5, 'day')), readable(today.add(5, 'day'))];
}

/**
 * An item without a `sections` object, or without `data` in it, gives an empty list, so the card
 * can slice and count without checks.
 */
const sectionsOf = (item: Lecture) => ((item.sections as { data?: Slim[] } | undefined)?.data ?? []) as Slim[];

/**
 * Memoised, so a card redraws when a prop changes identity. The screen therefore passes `open`
 * from useCallback and the state setter `setPopup`; an inline function in their place would redraw
 * the visible cards on each render of the screen. Nested records such as the subject and the
 * creator may be absent, and their texts then fall back to empty strings.
 */
export const ItemCard = memo(function ItemCard({
  item,
  kind,
  onOpen,
  onMore,
}: {
  item: Lecture;
  kind: Kind;
  onOpen: (item: Lecture) => void;
  onMore: (sections: Slim[]) => void;
}) {
  const subject = (item.subject as { data?: { id?: unknown; name?: string } } | undefined)?.data;
  // The key of the colour comes from a different place for each kind: a lecture's own
  // `subject_id`, or the id inside an assignment's nested subject.
  const look = getRandomSubjectColor(kind === 'lecture' ? item.subject_id : subject?.id);
  const published = getPublishedData(item.published);
  const sections = sectionsOf(item);
  const count = attachmentsOf(item).length;
  // The badge is a lightened subject colour, so no single text colour suits every subject. White
  // is tried first and needs a contrast of 4.5 against the badge; next #3D4852 is measured, and if
  // it passes TextX keeps its default colour; black is the last resort. Changing the 0.4 here can
  // change which text colour wins.
  const badge = lighten(look.color, 0.4);
  // Cards sit under a heading with their start day, so a lecture shows just the start time. An
  // assignment shows its end, which can fall on another day, and so carries the date as well.
  const time =
    kind === 'lecture'
      ? writeRecordDate(item.start_datetime, 'hh:mm a')
      : `Due ${writeRecordDate(item.end_datetime, 'DD MMM hh:mm a')}`;
  const creator = (item.createdBy as { data?: { name?: string } } | undefined)?.data?.name ?? '';
  return (
    <Tap
      label={String(item.name ?? '')}
      namedByContent
      onPress={() => onOpen(item)}
      style={[styles.card, { backgroundColor: lighten(look.tint, 0.3) }]}
      testID={`item-card-${item.id}`}
    >
      <View style={styles.top}>
        <View style={[styles.subject, { backgroundColor: badge }]}>
          <TextX
            small
            color={
              contrastRatio('#ffffff', badge) >= 4.5
                ? 'white'
                : contrastRatio('#3D4852', badge) >= 4.5
                  ? undefined
                  : 'black'
            }
          >
            {subject?.name ?? ''}
          </TextX>
        </View>
        <View style={styles.rowCenter}>
          {kind === 'lecture' ? (
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="calendar" color={look.color} size={14} />
          ) : null}
          <TextX small> {time}</TextX>
        </View>
      </View>
      <TextX bold numberOfLines={1}>
        {String(item.name ?? '')}
      </TextX>
      <View style={styles.rowCenter}>
        {sections.slice(0, 3).map((s, i) => (
          <View key={i} style={[styles.sectionChip, { borderColor: look.tint }]}>
            <TextX small>{sectionChipText(s)}</TextX>
          </View>
        ))}
        {sections.length > 3 ? <Chip label="More" onPress={() => onMore(sections)} /> : null}
      </View>
      <View style={styles.rowCenter}>
        <TextX small color={published.color}>
          {published.label}
        </TextX>
        {published.published ? <PublishedIcon /> : <NotPublishedIcon />}
      </View>
      <View style={[styles.footer, { backgroundColor: lighten(look.tint, 0.2) }]}>
        <TextX small>{`Added By - ${creator}`}</TextX>
        {count > 0 ? (
          <View style={styles.rowCenter} accessibilityLabel={`${count} attachments`}>
            <IconX origin={ICON_TYPE.FONT_AWESOME} name="paperclip" size={14} />
            <TextX small> {count}</TextX>
          </View>
        ) : null}
      </View>
    </Tap>
  );
});

/**
 * Data runs in a circle: `send` dispatches a request for a range and sections, the store's list
 * comes back through `items`, `groupByDay` cuts it into days, and the SectionList draws them. The
 * filter panel edits the range locally and the sections in the store; neither reloads the list
 * until the load button calls `send`. Both kinds share one status and one set of chosen sections.
 */
export function ItemListScreen({ kind }: { kind: Kind }) {
  const dispatch = useDispatch();
  const texts = TEXTS[kind];
  const headTeacher = useSelector(S.selectIsHeadTeacher);
  const items = useSelector(kind === 'lecture' ? S.selectLectureList : S.selectAssignmentList);
  const status = useSelector(S.selectListStatus);
  const selected = useSelector(S.selectChosenSections);
  const allIds = useSelector(S.selectAllSectionIds);
  // The initialiser runs once, so a later change of `headTeacher` or `kind` does not reset a range
  // the user may already have picked.
  const [range, setRange] = useState(() => defaultRange(kind, headTeacher));
  const [panel, setPanel] = useState(false);
  const [popup, setPopup] = useState<Slim[] | null>(null);
  const request = kind === 'lecture' ? LectureActions.requestGetLecture : LectureActions.requestGetAssignments;

  // The latest list request, which "Try again" sends once more.
  const lastRequest = useRef<() => void>(() => undefined);
  // Every list request should go through here. The arguments are captured in the stored closure,
  // so a retry repeats what was last asked for, even if the range or the sections were changed in
  // the panel since then.
  const send = useCallback(
    (start: string, end: string, ids?: typeof allIds) => {
      // Without `ids` the action creator is called with two arguments, as for a head teacher's
      // first load. An empty array is truthy and still goes along as the third argument.
      lastRequest.current = () =>
        dispatch(ids ? request(toServer(start), toServer(end), ids) : request(toServer(start), toServer(end)));
      lastRequest.current();
    },
    [dispatch, request],
  );
  // Reads the ref at the moment of the press, so this callback can keep one identity and still run
  // the newest request. Before the first `send` it does nothing.
  const retry = useCallback(() => lastRequest.current(), []);

  // Lets the first load run once. The effect below depends on `range` and `allIds`, so without
  // this flag picking a new range would send a request before the load button is pressed, and
  // would also set the chosen sections back to all.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const [start, end] = range;
    if (headTeacher) {
      send(start, end);
    } else {
      // The store's choice is set to all sections so that the panel and the next load start from
      // what the list shows. `allIds` is handed to `send` directly, because `selected` in this
      // render still holds the value from before the dispatch.
      dispatch(SectionActions.changeSelected(allIds));
      send(start, end, allIds);
    }
  }, [dispatch, send, headTeacher, allIds, range]);

  // While the panel is open, the system back closes it.
  useEffect(() => {
    // With the panel closed no listener is registered, so the system back keeps its normal effect.
    if (!panel) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPanel(false);
      // True tells React Native that the press is handled; otherwise it would go on to the earlier
      // handlers and could leave the screen as well.
      return true;
    });
    return () => subscription.remove();
  }, [panel]);

  // SectionList expects its rows under `data`; `title` keeps the server-format day, which the
  // section heading parses again. Grouping runs anew only when the list itself changes, not when
  // the panel or the popup opens.
  const groups = useMemo(() => groupByDay(items).map((g) => ({ title: g.date, data: g.data })), [items]);

  const open = useCallback(
    (item: Lecture) => {
      // The active item is set before navigating, so the store already holds its id when the
      // details screen first renders. The two routes take that id under different parameter names.
      dispatch(LectureActions.setActiveLecture(item.id));
      if (kind === 'lecture') navigate(Routes.LECTURE_DETAILS, { lecture_id: item.id });
      else navigate(Routes.ASSIGNMENTS_DETAILS, { activeAssignmentId: item.id });
    },
    [dispatch, kind],
  );
  // The counterpart of `open` for a new item: the active item is set without an id and the route
  // gets empty params, so no id from an earlier visit is passed along.
  const add = useCallback(() => {
    dispatch(LectureActions.setActiveLecture());
    navigate(kind === 'lecture' ? Routes.LECTURE_DETAILS : Routes.ASSIGNMENTS_DETAILS, {});
  }, [dispatch, kind]);

  // The picker reports server-format dates, turned here into the display text that `range` holds.
  // Nothing is requested yet; the new range takes effect with `load`.
  const pickRange = () =>
    openDateRangePicker(
      rangeParams(
        (start, end) => setRange([readable(dayjs(start, SERVER_FORMAT)), readable(dayjs(end, SERVER_FORMAT))]),
        lastYear(),
      ),
    );
  // Sends the chosen sections for a head teacher too, unlike the first load. The panel closes at
  // once, without waiting for the answer.
  const load = () => {
    send(range[0], range[1], selected);
    setPanel(false);
  };

  // Drawn twice: at the top of the screen, and again inside the panel, which lies over the first
  // one. In the panel the back arrow closes the filters; outside it leaves the screen. The filter
  // button toggles the panel in both places.
  const header = (inPanel: boolean) => (
    <BackHeader
      title={texts.title}
      backLabel={inPanel ? 'Close filters' : 'Back'}
      onBack={inPanel ? () => setPanel(false) : goBack}
      icon={ARROW}
      style={styles.header}
      backStyle={styles.back}
      titleStyle={styles.title}
      right={
        <Tap label="Filter" selected={panel} onPress={() => setPanel((p) => !p)}>
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="sort-amount-desc" size={20} />
        </Tap>
      }
    />
  );

  // Assignments can be added in every layout, lectures only when HOME_LAYOUT is 0.
  const showAdd = kind === 'assignment' || AppConfig.HOME_LAYOUT === 0;
  const fetching = status === STATUS.FETCHING;

  return (
    <View style={styles.grow}>
      {header(false)}
      <LoadState
        status={status}
        hasData={groups.length > 0}
        onRetry={retry}
        loading={<CenterText>loading</CenterText>}
        empty={<CenterText>{texts.empty}</CenterText>}
      >
        <SectionList
          sections={groups}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled
          onScrollBeginDrag={() => setPanel(false)}
          renderSectionHeader={({ section }) => (
            <View style={styles.day}>
              <TextX bold accessibilityRole="header">
                {dayjs(section.title, SERVER_FORMAT).format('DD MMM YY')}
              </TextX>
            </View>
          )}
          renderItem={({ item }) => <ItemCard item={item} kind={kind} onOpen={open} onMore={setPopup} />}
          contentContainerStyle={styles.list}
        />
      </LoadState>
      {showAdd ? (
        <Tap label={kind === 'lecture' ? 'Add lecture' : 'Add assignment'} onPress={add} style={styles.fab}>
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="plus" color="white" size={22} />
        </Tap>
      ) : null}
      {panel ? (
        <View style={[StyleSheet.absoluteFill, styles.dim]}>
          <View style={styles.panel} accessibilityRole="menu" accessibilityLabel="Filters">
            {header(true)}
            <Tap label={`${range[0]} - ${range[1]}`} onPress={pickRange} style={styles.panelRow} testID="range-row">
              <View style={styles.rowCenter}>
                <TextX>{`${range[0]} - ${range[1]}`}</TextX>
                <IconX origin={ICON_TYPE.FONT_AWESOME} name="calendar" size={16} />
              </View>
            </Tap>
            <Tap
              label={selected.length ? `${selected.length} Selected Sections` : 'All Sections'}
              onPress={() => navigate(Routes.LECTURE_SECTIONS)}
              style={styles.panelRow}
            />
            <Tap label={texts.load} onPress={load} style={styles.loadButton}>
              <TextX color="white" bold>
                {texts.load}
              </TextX>
            </Tap>
            <Tap label="Close filter panel" onPress={() => setPanel(false)} style={styles.handleTap}>
              <View style={styles.handle} />
            </Tap>
          </View>
          {kind === 'lecture' ? (
            <Tap label="Close filters" onPress={() => setPanel(false)} style={styles.grow} />
          ) : null}
        </View>
      ) : null}
      <Sheet visible={!!popup} onClose={() => setPopup(null)} centred>
        <SectionChipsPopup sectionList={popup ?? []} title={texts.popup} />
      </Sheet>
      {fetching ? <OverlayLoader message="Loading..." /> : null}
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last card scroll clear of the add button, whose top
 * edge lies 24 + 56 = 80 above the bottom. Change these numbers together.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { backgroundColor: 'white', paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'flex-start' },
  title: { flex: 1, fontSize: Metrics.font },
  list: { paddingBottom: 90, flexGrow: 1 },
  day: { backgroundColor: '#f1f2f4', paddingHorizontal: 12, paddingVertical: 6 },
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 10, padding: 10 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subject: { borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  rowCenter: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  sectionChip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, marginRight: 4, marginVertical: 4 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', borderRadius: 6, padding: 6, marginTop: 6 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#1466FC',
    alignItems: 'center',
  },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { backgroundColor: 'white', paddingBottom: 8 },
  panelRow: { paddingHorizontal: 16, borderBottomWidth: 1, borderColor: '#eee' },
  loadButton: { margin: 12, backgroundColor: '#1466FC', borderRadius: 8, alignItems: 'center' },
  handleTap: { alignItems: 'center' },
  handle: { width: '25%', height: 5, borderRadius: 3, backgroundColor: '#ccc' },
});
