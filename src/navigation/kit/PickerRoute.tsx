// The picker screen as a route of the main stack (PICKER): the kit's screen, leaving through
// the navigation service.
import { PickerScreen, type PickerScreenProps } from '@/ui/pickers/PickerScreen';
import { goBack } from '../NavigationService';

export default function PickerRoute({ route }: Omit<PickerScreenProps, 'onBack'>) {
  return <PickerScreen route={route} onBack={goBack} />;
}
