// The signed-in member's school: logo, name, address, e-mail, the numbers that dial, the
// school's website, and the footer that leads to the service's own page.
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { Routes } from '@/navigation/routes';
import type { StoreState } from '@/store/slices';
import { Colors, ICON_TYPE, IconX, ScreenContainer, TextX } from '@/ui';
import { callNumber, openWebsite } from '@/utils/links';
import { SmallLogoHead } from '@/features/session/screens';
import { ContactRow } from './ContactRow';
import { SchoolAddress } from './SchoolAddress';

/**
 * Both selectors hand back what the store holds without building a new object, so the screen
 * redraws when the stored value itself changes.
 */
const selectSchool = (s: StoreState) => s.user.school;
/**
 * The website address is read from its own field beside the school. In the screen test a profile
 * with `url: ['gv.example']` opens that address, and an empty list leaves this field undefined.
 */
const selectSchoolUrl = (s: StoreState) => s.user.schoolUrl;

/**
 * The same text is shown and dialled, so whatever is stored as the number is what the row
 * displays.
 */
function SchoolContactRow({ number }: { number: string }) {
  return <ContactRow icon="phone" label={number} onPress={() => void callNumber(number)} />;
}

export default function AboutSchool() {
  const school = useSelector(selectSchool);
  const url = useSelector(selectSchoolUrl);
  // This return has to stay below both useSelector calls, since hooks must run in the same order
  // on each render. With no school in the store the whole screen is empty, footer included.
  if (!school) return null;
  // A school without a logo gets no head at all, rather than SmallLogoHead drawn without a `uri`.
  const logo = school.logo?.image;
  return (
    <ScreenContainer>
      {logo ? <SmallLogoHead uri={logo} /> : null}
      <TextX bold style={styles.name} accessibilityRole="header">
        {(school.name ?? '').toUpperCase()}
      </TextX>
      <View style={styles.row}>
        <IconX origin={ICON_TYPE.MATERIAL_COMMUNITY} name="map-marker" size={22} color={Colors.primary} />
        <View style={styles.address}>
          <SchoolAddress school={school} />
        </View>
      </View>
      {school.email ? <ContactRow icon="email" label={school.email} /> : null}
      {school.contact1 ? <SchoolContactRow number={school.contact1} /> : null}
      {school.contact2 ? <SchoolContactRow number={school.contact2} /> : null}
      {url ? <ContactRow icon="web" label="Visit Website" onPress={() => void openWebsite(`http://${url}`)} /> : null}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Developed By ORVANTA"
        onPress={() => NavigationService.navigate(Routes.ABOUT_ORVANTA)}
        style={styles.footer}
      >
        <TextX small secondary>
          {'Developed By '}
        </TextX>
        <TextX bold style={styles.product}>
          ORVANTA
        </TextX>
      </Pressable>
    </ScreenContainer>
  );
}

/**
 * `row` and `address` repeat ContactRow's minimum height, side padding and 12-point gap, so the
 * address lines up with the rows under it. Change them together.
 */
const styles = StyleSheet.create({
  name: { textAlign: 'center', fontSize: 18, marginVertical: 10, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 20 },
  address: { flex: 1, marginLeft: 12 },
  footer: { alignItems: 'center', padding: 24, minHeight: 44 },
  product: { fontSize: 20 },
});
