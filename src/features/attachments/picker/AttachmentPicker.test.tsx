/*
 * Exercises the form's attachment block with both device pickers mocked: its two text and picture
 * helpers directly, then the rendered block. A press on "Camera" or "Add" reaches a mock, whose
 * promise decides what the block passes to addAttachment. The file list comes from the test and
 * stays fixed, as the block keeps none of its own, so additions and removals show up as callback
 * calls and not as new cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { ATTACHMENT_ICONS } from '@/theme/images';
import { pickDocument } from '@/platform/documentPicker';
import { takeCameraPhoto } from '@/platform/imagePicker';
import { renderKit } from '@/ui/testing/renderKit';
import type { PickedFile } from '@/features/attachments/model/attachment';
import { AttachmentPicker, attachmentCountText, pickedFilePicture } from './AttachmentPicker';

// Each factory replaces the whole module, so ANY_FILE has to be supplied as well: the block
// imports it and hands it to pickDocument. Jest lifts these calls above the imports, so the block
// already receives the mocks when it loads.
jest.mock('@/platform/imagePicker', () => ({ takeCameraPhoto: jest.fn() }));
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn(), ANY_FILE: '*/*' }));

const camera = takeCameraPhoto as jest.MockedFunction<typeof takeCameraPhoto>;
const documents = pickDocument as jest.MockedFunction<typeof pickDocument>;

/**
 * The address can be given apart from the name, which lets a test build two files that share a
 * name but are different records.
 */
const file = (name: string, uri = `file:///cache/${name}`): PickedFile => ({ uri, name, size: 10, type: 'x/y' });

describe('the counter', () => {
  test.each([
    [0, 'No Attachments'],
    [1, 'Attachements - 1'],
    [12, 'Attachements - 12'],
  ])('%i files read "%s"', (count, text) => {
    expect(attachmentCountText(count)).toBe(text);
  });
});

describe('the card picture', () => {
  test.each([
    ['photo.jpg', 'file'],
    ['scan.webp', 'file'],
    // Exact case: an upper-case ending is no picture, and the icon rule does not know it either.
    ['photo.JPG', ATTACHMENT_ICONS.file],
    ['marks.xlsx', ATTACHMENT_ICONS.file],
    ['report.pdf', ATTACHMENT_ICONS.pdf],
    ['notes.txt', ATTACHMENT_ICONS.doc],
  ])('%s', (name, expected) => {
    // The word "file" in the table stands for "the file's own address", which is only known once
    // the name is placed in a path; the other rows hold the icon itself.
    const uri = `file:///cache/${name}`;
    expect(pickedFilePicture({ name, uri })).toEqual(expected === 'file' ? { uri } : expected);
  });
});

describe('AttachmentPicker', () => {
  // Renders the block with fresh callbacks and returns them, so that calls cannot carry over from
  // one test to another.
  const setup = async (files: PickedFile[] = []) => {
    const addAttachment = jest.fn();
    const removeAttachment = jest.fn();
    renderKit(<AttachmentPicker files={files} addAttachment={addAttachment} removeAttachment={removeAttachment} />);
    // The icon font settles after the first drawing.
    await act(async () => undefined);
    return { addAttachment, removeAttachment };
  };

  // mockReset drops results and implementations as well as recorded calls. Clearing the calls
  // alone would leave a mockResolvedValue of one test answering in the next.
  beforeEach(() => {
    camera.mockReset();
    documents.mockReset();
  });

  test('shows one card per file with its name, and a close hands back that very record', async () => {
    const files = [file('a.pdf'), file('a.pdf', 'file:///cache/other/a.pdf'), file('b.png')];
    const { removeAttachment } = await setup(files);
    expect(screen.getByText('Attachements - 3')).toBeTruthy();
    expect(screen.getAllByTestId('picked-file-card')).toHaveLength(3);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // The pictures follow the order of the files: two pdf icons, then the png shown from its own
    // address.
    expect(pictures).toEqual([ATTACHMENT_ICONS.pdf, ATTACHMENT_ICONS.pdf, { uri: 'file:///cache/b.png' }]);

    fireEvent.press(screen.getAllByLabelText('Remove a.pdf')[1]);
    expect(removeAttachment).toHaveBeenCalledTimes(1);
    // toBe compares identity. The first two files have the same name, so the second close button
    // must return files[1] itself and not a record that merely looks like it.
    expect(removeAttachment.mock.calls[0][0]).toBe(files[1]);
  });

  test('a camera photo is named by its whole local path, scaled into 400 by 400', async () => {
    const path = 'file:///data/cache/ImagePicker/3F2A.jpeg';
    camera.mockResolvedValue({ uri: path, path, size: 2048, type: 'image/jpeg', width: 400, height: 300 });
    const { addAttachment } = await setup();
    // The async act waits for the picker's promise and the code after it; with a plain press
    // addAttachment would not have been called yet.
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(camera).toHaveBeenCalledWith({ maxWidth: 400, maxHeight: 400 });
    expect(addAttachment).toHaveBeenCalledWith({ uri: path, name: path, size: 2048, type: 'image/jpeg' });
  });

  test('"Add" passes the picked document on as it comes, for any file type', async () => {
    const picked = { uri: 'file:///cache/marks.xlsx', name: 'marks.xlsx', size: 99, type: 'application/vnd.ms-excel' };
    documents.mockResolvedValue(picked);
    const { addAttachment } = await setup();
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(documents).toHaveBeenCalledWith('*/*');
    expect(addAttachment).toHaveBeenCalledWith(picked);
  });

  test('a closed or failed picker adds nothing, and the buttons work again afterwards', async () => {
    camera.mockResolvedValueOnce(null);
    documents.mockResolvedValueOnce(null);
    const { addAttachment } = await setup();
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(addAttachment).not.toHaveBeenCalled();
    expect(screen.getByText('No Attachments')).toBeTruthy();

    // This press only reaches the picker because the guard was lowered after the two null results;
    // a guard left up would keep the count at zero.
    documents.mockResolvedValueOnce(file('a.pdf'));
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(addAttachment).toHaveBeenCalledTimes(1);
  });

  test('a second press while a picker is open starts no second picker', async () => {
    let finish: (value: null) => void = () => undefined;
    // The promise stays open until finish is called, which holds the block in its "picker open"
    // state for the presses below.
    documents.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await setup();
    // No waiting is needed between the presses: the guard goes up synchronously, before the first
    // await. It is shared by both buttons, so "Camera" is held back by an open document picker
    // too.
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Add'));
    fireEvent.press(screen.getByText('Camera'));
    expect(documents).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    // Settles the open promise within act, so the guard is lowered before the test ends and
    // nothing is left pending.
    await act(async () => finish(null));
  });
});
