// Headings over the grey frame in colours that keep 4.5:1 against it.
import { Colors } from '@/ui';

export const headingStyle = { color: Colors.present };
