// Pieces of the student and mentee profiles: the photo-name-class header, the personal
// details with the guardians, a guardian's card with call buttons, and caption-over-value items.
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Avatar } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { AppConfig } from '@/config/config';
import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { ButtonX, ICON_TYPE, IconX, InfoHead, InfoRow, TextX, useTheme } from '@/ui';
import { initialsOf } from '@/ui/pickers';
import { Colors, GradedColors } from '@/theme/palette';
import { toReadableDate, type DateRecord } from '@/utils/dates';
import { callNumber } from '@/utils/links';
import { capitalWords } from '@/utils/names';
import type { Student } from '../studentsSlice';

type Row = Record<string, unknown>;
/**
 * Only undefined and null turn into empty text; 0 becomes "0" and false becomes "false".
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Also gives a dash for an empty string, yet keeps a roll number of 0 as "0".
 */
const orDash = (value: unknown) => (str(value) === '' ? '-' : str(value));
/**
 * Tolerates a missing record, a missing or null avatar and an avatar without an image; in these
 * cases the result is undefined and the callers draw their substitute.
 */
const imageOf = (record: Row | null | undefined) => (record?.avatar as { image?: string } | null | undefined)?.image;

/** The profile header: the photo (or a way to add one), the name and the class. */
export function ProfileIntro({ user }: { user?: Student | null }) {
  const { theme } = useTheme();
  // One value decides both the picture and the spoken label, so the two agree. An empty image
  // string counts as no photo. The press leads to the same picture screen in either case.
  const photo = imageOf(user);
  return (
    <View style={styles.intro}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={photo ? 'Change the student photo' : 'Add a student photo'}
        onPress={() => NavigationService.navigate(Routes.UPDATE_STUDENT_PROFILE_PICTURE)}
        style={styles.avatarButton}
      >
        {photo ? (
          <Image source={{ uri: photo }} style={styles.photo} cachePolicy="memory-disk" accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.placeholder, { borderColor: theme.colors.primary }]}>
            <IconX origin={ICON_TYPE.MATERIAL_ICONS} name="add-a-photo" size={40} color={theme.colors.primary} />
          </View>
        )}
      </Pressable>
      <View style={styles.introText}>
        <TextX bold style={styles.introName}>
          {capitalWords(user?.name)}
        </TextX>
        {user ? <TextX secondary>{`${str(user.standard_name)}-${str(user.section_name)}`}</TextX> : null}
      </View>
    </View>
  );
}

/** A guardian's card: photo or initials, name and relation, occupation, escort, call buttons. */
export function GuardianItem({ guardian }: { guardian: Row }) {
  // The theme colour is needed only for the initials, which stand in when the guardian has no
  // image.
  const { theme } = useTheme();
  const studentCall = useSelector((state: StoreState) => state.user.teacherFeatures?.student_call);
  // The director build may call regardless of the feature flag; other builds need a truthy
  // student_call among the teacher features. While those features are not loaded the flag is
  // undefined, so no call buttons appear.
  const mayCall = AppConfig.APP === 'DIRECTOR' || !!studentCall;
  const photo = imageOf(guardian);
  // Contacts come wrapped in a data member, and a guardian without them gives an empty list.
  // Entries with no number are dropped, so no button is left without something to dial: numbers
  // 123, null and "" leave just "123". A number listed twice stays twice, which is why the button
  // keys below add the position.
  const numbers = ((guardian.contacts as { data?: Row[] } | undefined)?.data ?? [])
    .map((c) => str(c?.number))
    .filter((n) => n !== '');
  // The occupation line is left out when empty, whereas the escort line is shown in any case, and
  // a missing can_escort reads as No. The call row needs both the permission and at least one
  // number.
  return (
    <View style={styles.card} testID="guardian-card">
      {photo ? (
        <Avatar.Image size={50} source={{ uri: photo }} />
      ) : (
        <Avatar.Text size={50} label={initialsOf(str(guardian.name))} style={{ backgroundColor: theme.colors.primary }} />
      )}
      <View style={styles.cardBody}>
        <View style={styles.line}>
          <TextX bold>{`${capitalWords(guardian.name)} `}</TextX>
          <TextX color={Colors.green}>{` ${str(guardian.relation)}`}</TextX>
        </View>
        {str(guardian.occupation) !== '' ? (
          <View style={styles.line}>
            <TextX secondary>Occupation</TextX>
            <TextX>{str(guardian.occupation)}</TextX>
          </View>
        ) : null}
        <View style={styles.line}>
          <TextX secondary>Can Escort</TextX>
          <TextX>{guardian.can_escort ? 'Yes' : 'No'}</TextX>
        </View>
        {mayCall && numbers.length > 0 ? (
          <View style={styles.calls}>
            {numbers.map((number, at) => (
              <ButtonX
                key={`${number}-${at}`}
                mode="outlined"
                compact
                label="Call"
                accessibilityLabel={`Call ${str(guardian.name)} on ${number}`}
                onPress={() => void callNumber(number)}
              />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The personal details of `mentor` when given, else of the loaded profile. */
export function PersonalInfo({ mentor, students }: { mentor?: Student | null; students?: { studentData?: Student | null } }) {
  // A given mentor wins over the loaded student, and the two are not merged: a field missing from
  // mentor is not filled in from studentData. With neither, the empty record lets the rows render
  // without values.
  const record: Row = mentor ?? students?.studentData ?? {};
  // Wrapped in data like the contacts. An empty list hides the heading together with the cards.
  const guardians = ((record.guardians as { data?: Row[] } | undefined)?.data ?? []) as Row[];
  // The first two rows show a dash for a missing value, while the plain text rows below them stay
  // blank.
  return (
    <View style={styles.personal}>
      <InfoRow info="SR No" value={orDash(record.srno)} />
      <InfoRow info="Roll No" value={orDash(record.roll_number)} />
      <InfoRow info="Father Name" value={str(record.father_name)} />
      <InfoRow info="Mother Name" value={str(record.mother_name)} />
      <InfoRow info="DOB" value={toReadableDate(record.dob as DateRecord | undefined)} />
      <InfoRow info="Gender" value={str(record.gender)} />
      <InfoRow info="Aadhar No" value={str(record.adhar_no)} />
      {guardians.length > 0 ? (
        <View style={styles.guardians}>
          <InfoHead info="Guardians" />
          {guardians.map((guardian) => (
            <GuardianItem key={str(guardian.id)} guardian={guardian} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export interface InfoItemProps {
  info: string;
  /**
   * Numbers are turned into text when rendered, so 0 is shown as "0".
   */
  value: string | number;
  /**
   * Colours the value alone; the caption keeps its secondary look. Without it the dark grey of the
   * palette is used.
   */
  color?: string;
  /**
   * Applied after the item's own style, so it can override the padding or the equal share of the
   * row.
   */
  style?: ViewStyle;
}

/** A caption in small grey over its value. */
export default function InfoItem({ info, value, color, style }: InfoItemProps) {
  return (
    <View style={[styles.item, style]}>
      <TextX small secondary>
        {info}
      </TextX>
      <TextX style={[styles.value, { color: color ?? GradedColors.dark20 }]}>{String(value)}</TextX>
    </View>
  );
}

/**
 * The radius of 30 is half of the 60 by 60 photo and placeholder, which makes both round. The call
 * buttons wrap, so a guardian with many numbers does not push them out of the card. Items have
 * flex 1 and therefore share a row evenly.
 */
const styles = StyleSheet.create({
  intro: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: 'white' },
  avatarButton: { minWidth: 60, minHeight: 60, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 60, height: 60, borderRadius: 30 },
  placeholder: { width: 60, height: 60, borderRadius: 30, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  introText: { marginLeft: 16, flex: 1 },
  introName: { fontSize: 18 },
  personal: { padding: 16 },
  guardians: { marginTop: 20 },
  card: { flexDirection: 'row', padding: 12, marginBottom: 10, borderRadius: 8, backgroundColor: 'white' },
  cardBody: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  calls: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 6 },
  item: { flex: 1, padding: 6 },
  value: { fontSize: 16 },
});
