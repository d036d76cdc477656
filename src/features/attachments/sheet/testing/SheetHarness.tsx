// The stand-in owner of the add-attachment sheet in browser-flow builds: the test hook opens it
// over the current screen, with the signed-in user's settings from the store, and every record
// the sheet submits is kept in `window.__orvantaSheetSubmits` for the flow to read. The app
// loads this module only in those builds.
import { useCallback, useEffect, useState } from 'react';

import { registerSheetHarness } from '@/navigation/testHook';
import { AddAttachment } from '../AddAttachment';
import type { OutgoingAttachment } from '@/features/attachments/model';

interface HarnessWindow {
  __orvantaSheetSubmits?: OutgoingAttachment[];
}

export default function SheetHarness() {
  const [visible, setVisible] = useState(false);
  const [zoom, setZoom] = useState(false);

  useEffect(() => {
    registerSheetHarness((options) => {
      setZoom(!!options.zoom);
      setVisible(true);
    });
    return () => registerSheetHarness(null);
  }, []);

  const onSubmit = useCallback((attachment: OutgoingAttachment) => {
    const page = window as unknown as HarnessWindow;
    (page.__orvantaSheetSubmits ??= []).push(attachment);
  }, []);

  return <AddAttachment visible={visible} setVisible={setVisible} onSubmit={onSubmit} zoom={zoom} />;
}
