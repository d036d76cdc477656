// The service itself: what it is, and its contact and social links.
import { StyleSheet, View } from 'react-native';

import { ORVANTA_EMAIL, ORVANTA_WEBSITE, SOCIAL_LINKS, SUPPORT_CONTACT } from '@/config/constants';
import { ICON_TYPE, ScreenContainer, TextX } from '@/ui';
import { callNumber, mailTo, openWebsite } from '@/utils/links';
import { SmallLogoHead } from '@/features/session/screens';
import { ContactRow } from './ContactRow';

const web = (address: string) => () => void openWebsite(`https://${address}`);

/**
 * Built once when the module loads. The label doubles as the React key of its row, so two entries
 * of one list must not share a label.
 */
const CONTACTS = [
  { label: 'Email', icon: 'email', onPress: () => void mailTo(ORVANTA_EMAIL) },
  { label: 'Speak With Us', icon: 'phone', onPress: () => void callNumber(SUPPORT_CONTACT) },
];
/**
 * Kept apart from the contacts because these rows appear under their own band. `web(...)` runs
 * here at load time and fixes each address then; the link itself opens on the press.
 */
const SOCIAL = [
  { label: 'Facebook', icon: 'facebook', onPress: web(SOCIAL_LINKS.FACEBOOK) },
  { label: 'LinkedIn', icon: 'linkedin', onPress: web(SOCIAL_LINKS.LINKEDIN) },
  { label: 'Instagram', icon: 'instagram', onPress: web(SOCIAL_LINKS.INSTAGRAM) },
  { label: 'View Website', icon: 'web', onPress: web(ORVANTA_WEBSITE) },
];

/**
 * The header role lets a screen reader announce the band as a heading.
 */
function Band({ title }: { title: string }) {
  return (
    <View style={styles.band}>
      <TextX bold accessibilityRole="header">
        {title}
      </TextX>
    </View>
  );
}

export default function AboutOrvanta() {
  // The five spaces before each label indent the text, but ContactRow also uses the label as the
  // accessibility label, so they are part of the name a row is found by. The screen test spells
  // them out too; change both together.
  return (
    <ScreenContainer>
      <SmallLogoHead />
      <TextX style={styles.paragraph}>
        <TextX style={styles.italic}>ORVANTA</TextX>
        {
          ' is a service, on the web and on phones, for running the daily work of a school. It keeps a school’s records, messages and reports in one place, with no servers of the school’s own to look after. It brings the school’s staff, students and families together.'
        }
      </TextX>
      <Band title="Contact Details" />
      <TextX style={[styles.italic, styles.lead]}>For queries, support or feedback you can contact us through</TextX>
      {CONTACTS.map((row) => (
        <ContactRow key={row.label} divider icon={row.icon} label={`     ${row.label}`} onPress={row.onPress} />
      ))}
      <Band title="Connect To Us" />
      {SOCIAL.map((row) => (
        <ContactRow
          key={row.label}
          divider
          origin={ICON_TYPE.MATERIAL_COMMUNITY}
          icon={row.icon}
          label={`     ${row.label}`}
          onPress={row.onPress}
        />
      ))}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  paragraph: { textAlign: 'center', padding: 20, lineHeight: 22 },
  italic: { fontStyle: 'italic' },
  lead: { paddingHorizontal: 20, paddingVertical: 8 },
  band: { backgroundColor: '#eef1f6', paddingHorizontal: 20, paddingVertical: 10, marginTop: 12 },
});
