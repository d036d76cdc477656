// One enquiry as the list handed it over: the student asked for, the father, and the previous
// school.
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { Colors, CustomHeader, Heading, InfoRow, ScreenContainer, TextX } from '@/ui';
import { toReadableDateTime } from '@/utils/dates';
import type { Enquiry } from '../enquirySlice';
import { originLabel } from '../enquiryView';

export interface EnquiryItemParams {
  item?: Enquiry;
}

const upper = (value: unknown) => (value === null || value === undefined ? '' : String(value).toUpperCase());

export default function EnquiryDetailScreen({ route }: { route: { params?: EnquiryItemParams } }) {
  const item = route.params?.item;
  return (
    <ScreenContainer
      renderHeader={() => <CustomHeader name={item?.name ?? 'Enquiry'} onBack={NavigationService.goBack} />}
    >
      {item ? (
        <View style={styles.body}>
          <TextX small style={styles.right}>
            {toReadableDateTime(item.created_at)}
          </TextX>
          <TextX bold style={styles.name}>
            {upper(item.name)}
          </TextX>
          <View style={styles.tags}>
            <TextX bold color="#1B7F3B">{`#${upper(item.status)}`}</TextX>
            <TextX bold color={Colors.primary}>{`#${originLabel(item.origin)}`}</TextX>
          </View>
          <InfoRow info="Class" value={item.standard?.data?.name ?? ''} />
          <InfoRow info="Father Name" value={item.father_name ?? ''} />
          <InfoRow info="Father contact" value={item.father_contact ?? ''} />
          {item.remarks ? <InfoRow info="Remarks" value={item.remarks} /> : null}
          <Heading style={styles.heading}>PREVIOUS SCHOOL DETAILS</Heading>
          <InfoRow info="School" value={upper(item.last_school)} />
          <InfoRow info="Class" value={upper(item.last_class)} />
          <InfoRow info="Result" value={upper(item.last_school_result)} />
          <InfoRow info="Percent" value={upper(item.last_school_percent)} />
        </View>
      ) : (
        <TextX style={styles.name}>No enquiry to show</TextX>
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 4 },
  right: { textAlign: 'right' },
  name: { textAlign: 'center', fontSize: 18, marginVertical: 8 },
  tags: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginBottom: 8 },
  heading: { marginTop: 16 },
});
