// The album form: a new album's title, description and kind, or an album's new title and
// description (its kind never changes).
import { useReducer } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { STATUS } from '@/config/constants';
import { plainToast } from '@/platform/toast';
import { LoaderOverlay, ScreenContainer, TextField, TextX } from '@/ui';
import { formFieldReducer } from '@/utils/helpers';
import { useStatusOutcome } from '@/utils/statusOutcome';
import { RadioRow } from '../components/ChoiceControls';
import { GalleryActions, type AlbumType, type GalleryAlbum, type Id } from '../gallerySlice';
import { selectCreateAlbumStatus } from '../selectors';

export interface AddAlbumParams {
  /** "edit" edits `albums`; any other value, or none, adds an album. */
  action?: string;
  /**
   * One album, not a list. It is read only when `action` is "edit"; passed with any other action
   * it is ignored and the form starts blank.
   */
  albums?: GalleryAlbum;
}

interface AlbumForm {
  /**
   * Lets the shared field reducer write a value by its field name.
   */
  [field: string]: unknown;
  title: string;
  description: string;
  type: AlbumType | string;
  /**
   * Set only by `startForm` when an album is edited; its presence is what makes the form an edit.
   */
  id?: Id;
}

export const NO_TITLE = 'Please Enter Album title, Album cannot be add without title';

const TYPES = [
  { label: 'Video', value: 'video' },
  { label: 'Photo', value: 'photo' },
] as const;

/**
 * Builds the first state of the form. An "edit" without an album falls back to a blank form that
 * adds one. Missing texts become empty strings, so the text fields always start with a string, and
 * a missing kind becomes "photo".
 */
function startForm(params: AddAlbumParams | undefined): AlbumForm {
  const album = params?.action === 'edit' ? params.albums : undefined;
  if (!album) return { title: '', description: '', type: 'photo' };
  return { title: album.title ?? '', description: album.description ?? '', type: album.type ?? 'photo', id: album.id };
}

export default function AddAlbumScreen({ route }: { route: { params?: AddAlbumParams } }) {
  const dispatch = useDispatch();
  // `startForm` runs on the first render only, so later changes of the route's params don't
  // overwrite what was typed.
  const [form, setField] = useReducer(formFieldReducer<AlbumForm>, route.params, startForm);
  // Stays the same while the screen is mounted, since the fields below change only the title,
  // description and type.
  const editing = form.id !== undefined;
  const status = useSelector(selectCreateAlbumStatus);
  useStatusOutcome({
    status,
    onSuccess: () => plainToast(editing ? 'Album Edited Successfully' : 'Album Added Successfully'),
    success: { message: editing ? 'Album Edited' : 'Album Added' },
    failure: { message: editing ? 'Album Edit Failed' : 'Album Add Failed' },
  });
  const heading = editing ? 'Edit Album Details' : 'Add Album Details';

  const submit = () => {
    Keyboard.dismiss();
    // The title is the one required text; an empty description is sent as it is.
    if (!form.title) {
      plainToast(NO_TITLE);
      return;
    }
    const { title, description, type, id } = form;
    // `sendChange` passes this object to the client unchanged, so a new album must carry no `id`
    // key. An edit sends its kind too, with the value it was loaded with.
    dispatch(GalleryActions.createAlbum(editing ? { title, description, type, id } : { title, description, type }));
  };

  // The kind can be chosen only for a new album. Any kind other than "video" shows as Photo, as
  // the radio row knows just these two values, but the form itself keeps the original text.
  return (
    <View style={styles.fill}>
      <ScreenContainer action={heading} onAction={submit}>
        <View style={styles.field}>
          <TextX bold style={styles.heading}>
            {heading}
          </TextX>
          <TextField
            title="Album Title"
            accessibilityLabel="Album Title"
            value={form.title}
            onChangeText={(value) => setField({ type: 'title', value })}
          />
          <TextField
            title="Album Description"
            accessibilityLabel="Album Description"
            multiline
            numberOfLines={2}
            value={form.description}
            onChangeText={(value) => setField({ type: 'description', value })}
          />
        </View>
        {editing ? null : (
          <RadioRow
            label="Album Type"
            choices={TYPES}
            value={form.type === 'video' ? 'video' : 'photo'}
            onChange={(value) => setField({ type: 'type', value })}
          />
        )}
      </ScreenContainer>
      {status === STATUS.FETCHING ? <LoaderOverlay /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { paddingHorizontal: 20, paddingVertical: 10, gap: 12 },
  heading: { fontSize: 16 },
});
