// The material of a lecture or assignment: each attachment opens by its kind; those who may
// change the item add attachments through the add sheet, delete them after a confirmation and
// put them into a new order.
import { useCallback, useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Switch, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { navigate } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ICON_TYPE, IconX, TextX } from '@/ui';
import { openBrowser } from '@/utils/links';
import { useStatusTransition } from '@/utils/statusWatch';
import { attachmentOpening, type OutgoingAttachment } from '@/features/attachments/model';
import { AddAttachment } from '@/features/attachments/sheet';
import { AudioPlayer } from '@/features/attachments/players';
import { DocViewZoom, ZoomOverlay } from '@/features/attachments/files';
import { LectureActions } from '../lecturesSlice';
import {
  attachmentsOf,
  buildOrderPayload,
  effectiveAttachment,
  isTranscoding,
  nextOrder,
  safeWebAddress,
  sortByOrdering,
  type Material,
} from '../looks';
import { BusyLayer, CenterText, Tap } from './controls';
import { useDetails } from './detailsContext';

type Kind = 'lecture' | 'assignment';

const selectMaterialState = (state: StoreState) => state.lectures;

/** Opens a stored attachment by its kind; an address that is not a web address is refused. */
export function openMaterial(attachment: Material) {
  const opening = attachmentOpening(attachment as Parameters<typeof attachmentOpening>[0]);
  if (opening.how === 'route') navigate(opening.route, opening.params);
  else if (opening.how === 'browser') {
    const url = safeWebAddress(opening.url);
    if (url) void openBrowser(url);
    else showAlert('Link not opened', 'This address is not a web link that can be opened safely.', [{ text: 'Ok' }]);
  }
}

function Body({ attachment, onRecheck }: { attachment: Material; onRecheck: () => void }) {
  const value = typeof attachment.value === 'string' ? attachment.value : '';
  switch (attachment.type) {
    case 'link':
      return <TextX color="#1466FC">{value}</TextX>;
    case 'image':
      return (
        <View style={styles.thumb}>
          <Image source={{ uri: value }} style={styles.thumb} accessibilityIgnoresInvertColors />
          <ZoomOverlay />
        </View>
      );
    case 'vimeo':
      return isTranscoding(attachment) ? (
        <View style={styles.row}>
          <TextX small>Transcoding in progress...</TextX>
          <Tap label="recheck status" onPress={onRecheck} style={styles.recheck}>
            <TextX small color="#1466FC">
              recheck status
            </TextX>
          </Tap>
        </View>
      ) : (
        <TextX small>click to play</TextX>
      );
    case 'zoom':
      return (
        <>
          <TextX small>{`ZOOM MEETING ID : ${value}`}</TextX>
          <TextX small>click to join</TextX>
        </>
      );
    case 'audio':
      return <AudioPlayer link={value} />;
    case 'document':
      return <DocViewZoom url={value} />;
    default:
      return <TextX small>click to view</TextX>;
  }
}

function MaterialRow({
  attachment,
  onDelete,
  disabled,
}: {
  attachment: Material;
  onDelete?: () => void;
  disabled?: boolean;
}) {
  const dispatch = useDispatch();
  const inline = attachment.type === 'audio' || attachment.type === 'document';
  const recheck = () => dispatch(LectureActions.requestVimeoVideoTranscode(attachment.id));
  const content = (
    <>
      <TextX small secondary>
        {attachment.type}
      </TextX>
      <TextX bold>{attachment.title ?? ''}</TextX>
      <Body attachment={attachment} onRecheck={recheck} />
    </>
  );
  return (
    <View style={styles.card}>
      {inline ? (
        <View>{content}</View>
      ) : (
        <Tap
          label={`${attachment.type} ${attachment.title ?? ''}`.trim()}
          onPress={() => openMaterial(attachment)}
          disabled={disabled}
        >
          {content}
        </Tap>
      )}
      {onDelete ? (
        <Tap label={`Delete ${attachment.title ?? 'attachment'}`} onPress={onDelete} style={styles.close}>
          <IconX origin={ICON_TYPE.FONT_AWESOME} name="times-circle" color="red" size={22} />
        </Tap>
      ) : null}
    </View>
  );
}

/** Rows in a new order by up and down buttons; reports the order as row keys. */
function ReorderList({
  rows,
  keys,
  onChange,
}: {
  rows: readonly Material[];
  keys: readonly number[];
  onChange: (keys: number[]) => void;
}) {
  const move = (from: number, to: number) => {
    const next = [...keys];
    const [key] = next.splice(from, 1);
    next.splice(to, 0, key);
    onChange(next);
  };
  return (
    <View accessibilityRole="list" accessibilityLabel="Attachment order">
      {keys.map((key, p) => {
        const row = rows[key];
        return (
          <View key={key} style={[styles.card, styles.row]}>
            <View style={styles.grow}>
              <TextX small secondary>
                {row.type}
              </TextX>
              <TextX bold>{row.title ?? ''}</TextX>
            </View>
            <Tap label={`Move ${row.title ?? ''} up`} disabled={p === 0} onPress={() => move(p, p - 1)}>
              <IconX origin={ICON_TYPE.FONT_AWESOME} name="arrow-up" size={18} color={p === 0 ? '#ccc' : undefined} />
            </Tap>
            <Tap label={`Move ${row.title ?? ''} down`} disabled={p === keys.length - 1} onPress={() => move(p, p + 1)}>
              <IconX
                origin={ICON_TYPE.FONT_AWESOME}
                name="arrow-down"
                size={18}
                color={p === keys.length - 1 ? '#ccc' : undefined}
              />
            </Tap>
            <View style={styles.badge}>
              <TextX small color="white">
                {p + 1}
              </TextX>
            </View>
          </View>
        );
      })}
    </View>
  );
}

export function MaterialTab({ kind }: { kind: Kind }) {
  const dispatch = useDispatch();
  const { lecture, isEdit } = useDetails();
  const state = useSelector(selectMaterialState);
  const [sheet, setSheet] = useState(false);
  const [reorder, setReorder] = useState(false);
  const [pending, setPending] = useState<number[] | null>(null);

  const held = useMemo(() => attachmentsOf(lecture), [lecture]);
  const sorted = useMemo(() => sortByOrdering(held), [held]);
  const shown = useMemo(
    () => (kind === 'lecture' ? sorted : held).map((a) => effectiveAttachment(a, state.updatedAttachments)),
    [kind, sorted, held, state.updatedAttachments],
  );

  const setMode = (on: boolean) => {
    setReorder(on);
    setPending(null);
  };
  useStatusTransition({
    status: state.orderStatus,
    onSuccess: useCallback(() => {
      setMode(false);
      plainToast('Attachment Ordering Updated Successfully');
    }, []),
    onError: useCallback(() => plainToast('Error updating!'), []),
  });

  if (!lecture) {
    return (
      <CenterText>
        {kind === 'lecture'
          ? 'Add Lecture details first, to add attachments'
          : 'Add Assignment details first, to add attachments'}
      </CenterText>
    );
  }
  const modelType = kind === 'assignment' ? 'assignment' : undefined;
  const add = (attachment: OutgoingAttachment) => {
    setSheet(false);
    dispatch(LectureActions.requestAddAttachment({ ...attachment, order: nextOrder(held) }, lecture.id, modelType));
  };
  const remove = (attachment: Material) =>
    showAlert('Confirm Delete', 'Are you sure you want to delete the attachment ? ', [
      { text: 'No', style: 'cancel' },
      {
        text: 'Yes Delete',
        onPress: () => dispatch(LectureActions.requestDeleteAttachment(attachment.id, lecture.id, kind)),
      },
    ]);
  const saveOrder = () => {
    if (!pending) {
      setMode(false);
      return;
    }
    const payload = buildOrderPayload(
      pending,
      sorted.map((a) => a.id),
    );
    dispatch(LectureActions.requestOrderAttachment(payload, lecture.id, kind));
  };

  const busy =
    state.attachmentStatus === STATUS.FETCHING ||
    state.transcodeStatus === STATUS.FETCHING ||
    (kind === 'lecture' && state.orderStatus === STATUS.FETCHING);
  const progress = state.uploadProgress ? `${state.uploadProgress}%` : '';
  const actionLabel = held.length ? 'Add More' : 'Add Attachment';

  return (
    <View style={styles.grow}>
      <ScrollView style={styles.grow} contentContainerStyle={styles.list}>
        {held.length ? (
          <View style={[styles.row, styles.between]}>
            <TextX bold>{`${held.length} Attachments`}</TextX>
            {isEdit ? (
              <View style={styles.row}>
                <TextX small>Set Ordering</TextX>
                <Switch
                  accessibilityLabel="Set Ordering"
                  // A 44-point target around the switch (the browser draws its input at 40 × 20).
                  style={{ minWidth: 44, minHeight: 44 }}
                  accessibilityRole="switch"
                  value={reorder}
                  onValueChange={setMode}
                />
              </View>
            ) : null}
          </View>
        ) : (
          <CenterText>No Attachments Added, click below to add new</CenterText>
        )}
        {reorder ? (
          <ReorderList rows={sorted} keys={pending ?? sorted.map((_, i) => i)} onChange={setPending} />
        ) : (
          shown.map((a) => (
            <MaterialRow key={String(a.id)} attachment={a} onDelete={isEdit ? () => remove(a) : undefined} />
          ))
        )}
      </ScrollView>
      {reorder ? (
        <Tap label="SAVE ORDERING" onPress={saveOrder} style={styles.action}>
          <TextX color="white" bold>
            SAVE ORDERING
          </TextX>
        </Tap>
      ) : isEdit ? (
        <Tap label={actionLabel} onPress={() => setSheet(true)} style={styles.action}>
          <TextX color="white" bold>
            {actionLabel}
          </TextX>
        </Tap>
      ) : kind === 'assignment' ? (
        <View style={styles.notice}>
          <TextX small>Only the assignment creator can attach files/materials</TextX>
        </View>
      ) : null}
      <AddAttachment visible={sheet} setVisible={setSheet} onSubmit={add} zoom />
      {busy ? <BusyLayer dark text={`Please wait, ${progress}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  list: { padding: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  between: { justifyContent: 'space-between' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 10, marginVertical: 5 },
  thumb: { width: 70, height: 70 },
  recheck: { marginLeft: 8 },
  close: { position: 'absolute', top: 0, right: 0 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#1466FC',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  action: { backgroundColor: '#1466FC', alignItems: 'center', margin: 12, borderRadius: 8 },
  notice: { padding: 12, alignItems: 'center' },
});
