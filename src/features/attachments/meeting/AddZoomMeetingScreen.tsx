// The meeting invite screen: a registered meeting host pastes an invite copied elsewhere; its
// first link gives the meeting id and password, and with a length and a title the meeting goes
// back to the add-attachment sheet as a "zoom" attachment. The password is shown here and sent
// with the attachment, and never written to a log.
import { Component, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { readableText } from '@/theme/contrast';
import { Colors } from '@/theme/palette';
import { goBack } from '@/navigation/NavigationService';
import { showAlert } from '@/platform/alerts';
import { readClipboardText } from '@/platform/clipboard';
import { plainToast } from '@/platform/toast';
import type { StoreState } from '@/store/slices';
import { ButtonX, ICON_TYPE, IconX, TextX } from '@/ui';
import { LabeledInput } from '@/features/attachments/links';
import type { OutgoingLinkAttachment, ZoomOptions } from '@/features/attachments/model';
import { findInviteLink, splitInviteLink } from './meetingInvite';

/** The record this screen hands back. */
export type ZoomMeetingRecord = OutgoingLinkAttachment & { type: 'zoom'; options: ZoomOptions };

/**
 * The callback travels in the route's parameters. It is optional, and without it "Done" only goes
 * back.
 */
export interface AddZoomMeetingParams {
  /** The sheet's submit step: the record, and that it leaves the sheet at once. */
  onSubmit?: (record: ZoomMeetingRecord, leavesAtOnce: boolean) => void;
}

export interface AddZoomMeetingScreenProps {
  route?: { params?: AddZoomMeetingParams };
}

/**
 * Shown as a sample until a link is set; it never enters the state or the record.
 */
const EXAMPLE_INVITE = 'https://us02web.zoom.us/j/85XXXXXXX21?pwd=yourpassword';

/**
 * The loose comparison treats both null and undefined as "no host details".
 */
const selectIsHost = (state: StoreState) => state.user.zoominfo != null;
const selectHostName = (state: StoreState) => state.user.data?.name;
const selectHostId = (state: StoreState) => state.user.data?.id;

/**
 * The three values are set together from one link. An empty string means that the link did not
 * give that value, so `link` can be filled while `meetingId` or `password` is empty.
 */
interface Invite {
  link: string;
  meetingId: string;
  password: string;
}

const NO_INVITE: Invite = { link: '', meetingId: '', password: '' };

function NotAHost() {
  return (
    <View style={styles.centre}>
      <TextX style={styles.centreText}>You are not a registered zoom user</TextX>
      <ButtonX mode="outlined" label="OKAY" onPress={goBack} />
    </View>
  );
}

/**
 * Holds the invite, the length and the title as separate states. `paste` changes only the invite
 * and `done` turns all three into the record. Nothing is read from the clipboard until the button
 * is pressed.
 */
export function AddZoomMeetingScreen({ route }: AddZoomMeetingScreenProps) {
  const isHost = useSelector(selectIsHost);
  const hostName = useSelector(selectHostName);
  const hostId = useSelector(selectHostId);
  const [invite, setInvite] = useState<Invite>(NO_INVITE);
  const [duration, setDuration] = useState('');
  const [title, setTitle] = useState('');

  // This return has to stay below all the hooks. React wants the same hooks in the same order on
  // each render, and the host details may change while the screen is mounted.
  if (!isHost) return <NotAHost />;

  const paste = async () => {
    const text = await readClipboardText();
    // Null means the clipboard could not be read, which calls for another message than a text
    // without a link. An empty text passes here and is refused below.
    if (text === null) {
      showAlert('Invalid Invite Link', 'The copied text could not be read. Allow reading the clipboard and try again.');
      return;
    }
    const link = findInviteLink(text);
    if (!link) {
      showAlert('Invalid Invite Link', 'Please provide a valid invite message/link');
      return;
    }
    // The whole invite is replaced, not merged into the old one, so a password from an earlier
    // link cannot stay beside a new meeting id.
    setInvite({ link, ...splitInviteLink(link) });
  };

  // Asks for the meeting id first and the title second, showing one message at a time. A missing
  // password or length does not stop it, and a refusal leaves all the typing in place.
  const done = () => {
    Keyboard.dismiss();
    if (!invite.meetingId) {
      plainToast('Please provide a valid meeting invite message/link');
      return;
    }
    // Trimming serves the check only: a title of spaces is refused, while an accepted one is
    // handed over as typed.
    if (!title.trim()) {
      plainToast('Please enter title of meeting');
      return;
    }
    const record: ZoomMeetingRecord = {
      type: 'zoom',
      title,
      value: invite.meetingId,
      options: {
        ...(duration ? { duration } : null),
        inviteURL: invite.link,
        ...(invite.password ? { meetingPwd: invite.password } : null),
        // A host's details come with the profile, so a host always has its id.
        host_userid: hostId as number,
      },
    };
    // The record is handed over before the screen closes. `true` tells the sheet's submit step
    // that the record leaves at once.
    route?.params?.onSubmit?.(record, true);
    goBack();
  };

  const linkSet = invite.link !== '';
  // A link without a password sets `linkSet` but not `detailsSet`: the check mark and the
  // "Re-Paste" label appear while the hint stays, and "Done" still works if there is an id.
  const detailsSet = linkSet && invite.meetingId !== '' && invite.password !== '';
  // With "handled", a tap on a button while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard.
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
      <View style={styles.box}>
        <TextX small secondary>
          Zoom Host
        </TextX>
        <TextX bold testID="zoom-host">
          {hostName}
        </TextX>
      </View>
      <View style={styles.box}>
        <TextX small secondary>
          {'Zoom Meeting Link '}
        </TextX>
        {linkSet ? (
          <TextX testID="invite-link">{invite.link}</TextX>
        ) : (
          <TextX color="#5F5F5F">{`Eg. ${EXAMPLE_INVITE}`}</TextX>
        )}
      </View>
      <ButtonX
        mode="outlined"
        label={linkSet ? 'Re-Paste invite link' : 'Paste Invite Link Here'}
        onPress={() => void paste()}
      />
      <View style={[styles.box, styles.details]}>
        <View style={styles.detailsHead}>
          <TextX bold>Meeting Details:</TextX>
          {linkSet ? (
            <IconX
              testID="invite-check"
              origin={ICON_TYPE.MATERIAL_COMMUNITY}
              name="check-circle"
              size={20}
              color={Colors.present}
              paddingLeft={6}
            />
          ) : null}
        </View>
        {detailsSet ? (
          <>
            <TextX testID="meeting-id">{`Meeting ID: ${invite.meetingId}`}</TextX>
            <TextX testID="meeting-pwd">{`Meeting PWD: ${invite.password}`}</TextX>
          </>
        ) : (
          <TextX color={readableText(Colors.absent, '#eeeeee')}>
            Please paste your copied zoom meeting invite link to set meeting id and password
          </TextX>
        )}
      </View>
      <LabeledInput
        title="Duration"
        placeholder="Duration (in Minutes)"
        keyboardType="number-pad"
        returnKeyType="next"
        value={duration}
        onChange={setDuration}
      />
      <LabeledInput title="Title" placeholder="Title of meeting.." value={title} onChange={setTitle} />
      <ButtonX label="Done" onPress={done} />
    </ScrollView>
  );
}

/** The route's screen. */
export default class AddZoomMeetingRoute extends Component<AddZoomMeetingScreenProps> {
  /**
   * A class component cannot use hooks, so it only passes its props on to the function component,
   * where the state lives.
   */
  render() {
    return <AddZoomMeetingScreen {...this.props} />;
  }
}

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  body: { padding: 16, paddingBottom: 40 },
  box: { backgroundColor: '#eeeeee', borderRadius: 4, padding: 12, marginBottom: 12 },
  details: { marginTop: 20 },
  detailsHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 20 },
  centreText: { textAlign: 'center' },
});
