// One homework with its files, and, for its author or a head teacher, the way to change or
// delete it.
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { Colors } from '@/theme/palette';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import { showAlert } from '@/platform/alerts';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ButtonX, OverlayLoader, ScreenFrame, TextX } from '@/ui';
import { AttachmentGrid } from '@/features/attachments/files';
import { toReadableDateTime } from '@/utils/dates';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { HomeworkActions, type HomeworkRecord } from '../homeworkSlice';
import { authorOf } from '../homeworkView';
import * as S from '../selectors';

/**
 * The item comes with the route and is not looked up in the store. Opened without one, the screen
 * shows "NO HOMEWORK".
 */
export interface HomeworkParams {
  item?: HomeworkRecord;
}

/**
 * The header knows nothing of roles: it draws the two buttons only when it gets both callbacks,
 * and the screen leaves both out for someone who may not change the homework.
 */
function DetailsHeader({
  item,
  onDelete,
  onEdit,
}: {
  item: HomeworkRecord;
  onDelete?: () => void;
  onEdit?: () => void;
}) {
  // The record's homework field is its list of files; a missing list counts as none.
  const count = item.homework?.length ?? 0;
  return (
    <View testID="homework-details" style={styles.header}>
      <TextX small secondary style={styles.time}>
        {toReadableDateTime(item.created_at)}
      </TextX>
      <TextX>{item.description ?? ''}</TextX>
      <TextX small style={styles.author}>{`Added By : ${authorOf(item)}`}</TextX>
      {onDelete && onEdit ? (
        <View style={styles.buttons}>
          <ButtonX mode="contained" color={Colors.redOrange} label="DELETE" onPress={onDelete} />
          <ButtonX mode="contained" label="EDIT" onPress={onEdit} />
        </View>
      ) : null}
      <TextX bold style={styles.files}>
        {count > 0 ? 'ATTACHMENTS' : 'NO ATTACHMENTS'}
      </TextX>
    </View>
  );
}

export default function Homework({ route }: { route: { params?: HomeworkParams } }) {
  const dispatch = useDispatch();
  const item = route.params?.item;
  // The selector is wrapped because the answer depends on the route's item as well as on the
  // state: the role and staff id of the user are weighed against the item's author.
  const mayChange = useSelector((state: StoreState) => S.canChangeHomework(state, item));
  const deleteStatus = useSelector(S.selectDeleteStatus);

  // Follows the delete started below. A failure leaves the screen open, so the user can try again.
  useStatusOutcome({
    status: deleteStatus,
    // The screen closes first, since its item no longer exists, and the toast then shows over the
    // list. No success message is given, so no status screen opens for it.
    onSuccess: () => {
      NavigationService.goBack();
      plainToast('homework deleted successfully');
    },
    failure: { message: 'Homework remove failed' },
  });

  // The request is sent only from the "Yes" button; "Cancel" has no handler and changes nothing.
  const onDelete = useCallback(() => {
    if (!item) return;
    showAlert('Confirm', 'Are You Sure You Want to Delete', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Yes', onPress: () => dispatch(HomeworkActions.requestDeleteHomework(item.id)) },
    ]);
  }, [dispatch, item]);
  // Both steps are needed. The store action fills the fields that the form reads, and the item in
  // the route makes the form open as an edit. The store goes first, so the form finds its text and
  // subject on its first drawing.
  const onEdit = useCallback(() => {
    if (!item) return;
    dispatch(HomeworkActions.addEditableData(item));
    NavigationService.navigate(Routes.ADD_HOMEWORK, { item });
  }, [dispatch, item]);

  // This return has to stay below the hooks, which must run in the same order on each render. That
  // is also why the callbacks above test the item for themselves.
  if (!item) return <ScreenFrame error="NO HOMEWORK" />;
  // The details are handed to the grid as its header, so they show even when there are no files
  // under them.
  return (
    <ScreenFrame>
      <AttachmentGrid
        attachments={item.homework}
        fileKey="image"
        renderHeader={() => (
          <DetailsHeader
            item={item}
            onDelete={mayChange ? onDelete : undefined}
            onEdit={mayChange ? onEdit : undefined}
          />
        )}
      />
      {deleteStatus === STATUS.FETCHING ? <OverlayLoader message="Please Wait... Deleting" /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  header: { paddingVertical: 10, gap: 8 },
  time: { textAlign: 'right', fontStyle: 'italic' },
  author: { textAlign: 'right' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  files: { marginTop: 8 },
});
