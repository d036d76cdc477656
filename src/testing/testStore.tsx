// The app's real reducers without workers, for the sign-in screens' tests: every action a
// screen dispatches is recorded, and the state is set by dispatching the app's own actions.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';
import { applyMiddleware, createStore, type Middleware, type UnknownAction } from 'redux';

import './everyFeature';
import { reducers } from '@/store/rootReducer';
import type { SliceAction } from '@/store/slice';

export function renderWithStore(ui: ReactElement, setup: UnknownAction[] = []) {
  const dispatched: SliceAction[] = [];
  let recording = false;
  const recorder: Middleware = () => (next) => (action) => {
    if (recording) dispatched.push(action as SliceAction);
    return next(action);
  };
  const store = createStore(reducers, applyMiddleware(recorder));
  for (const action of setup) store.dispatch(action);
  recording = true;
  const view = render(
    <Provider store={store}>
      <PaperProvider>{ui}</PaperProvider>
    </Provider>,
  );
  return { ...view, store, dispatched, types: () => dispatched.map((action) => action.type) };
}
