// The school's address as one line: address, city, district and state when all four are
// known, else city, district and state, else the address alone.
import type { School } from '@/features/session/user';
import { TextX } from '@/ui';

const given = (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? text : undefined);

export function schoolAddressLine(school: School | null | undefined): string {
  if (!school) return '';
  const address = given(school.address);
  const city = school.cityModel ? given(school.cityModel.data?.name) : given(school.city);
  const district = given(school.district?.data?.name);
  const state = given(school.state?.data?.name);
  if (address && city && district && state) return [address, city, district, state].join(', ');
  if (city && district && state) return [city, district, state].join(', ');
  return address ?? '';
}

export function SchoolAddress({ school }: { school: School | null | undefined }) {
  return <TextX testID="school-address">{schoolAddressLine(school)}</TextX>;
}
