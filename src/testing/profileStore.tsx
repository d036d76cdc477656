// The profile screens under test: the app's store with its workers against the demo service,
// signed in as one of its members.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { APP_STATE } from '@/config/constants';
import { createRoadStore, storeSignedIn, type RoadService, type RoadStore } from './roadFixture';

/** A store whose start-up has taken `username` into the signed-in app. */
export async function signedInStore(service: RoadService, username: string): Promise<RoadStore> {
  await storeSignedIn(service.server, username);
  const road = createRoadStore(service.origin);
  await road.waitFor((state) => state.app.root === APP_STATE.PRIVATE, 'the signed-in app');
  return road;
}

export function renderOn(road: RoadStore, ui: ReactElement) {
  return render(
    <Provider store={road.store}>
      <PaperProvider>{ui}</PaperProvider>
    </Provider>,
  );
}
