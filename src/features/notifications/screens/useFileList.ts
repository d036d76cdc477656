// Adding and removing picked files of the compose and edit screens, each change animated.
import { useCallback } from 'react';
import { LayoutAnimation } from 'react-native';
import { useDispatch } from 'react-redux';
import type { UnknownAction } from 'redux';

import type { PickedFile } from '../notificationsSlice';

const animateNext = () =>
  LayoutAnimation.configureNext({
    duration: 200,
    create: { type: 'easeInEaseOut', property: 'opacity' },
    update: { type: 'spring', springDamping: 0.7 },
  });

export function useFileList(add: (file: PickedFile) => UnknownAction, remove: (file: PickedFile) => UnknownAction) {
  const dispatch = useDispatch();
  const addFile = useCallback(
    (file: PickedFile) => {
      animateNext();
      dispatch(add(file));
    },
    [dispatch, add],
  );
  const removeFile = useCallback(
    (file: PickedFile) => {
      animateNext();
      dispatch(remove(file));
    },
    [dispatch, remove],
  );
  return { addFile, removeFile };
}
