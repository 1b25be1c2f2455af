import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { connectContainer, type ContainerProps } from '../../state/connect';
import type { DiscoverFilterSettings } from '../../state/discover/types';
import DiscoverFilter from './DiscoverFilter';

export type DiscoverFilterContainerProps = ContainerProps<'discover' | 'login', 'setDiscoverFilterSettings'> &
  ScreenProps<'DiscoverFilter'>;

/** The feed's filter: a saved filter reloads the feed, and the screen closes once it has. */
export function DiscoverFilterContainer({ discover, login, actions, navigation }: DiscoverFilterContainerProps) {
  const save = (filter: DiscoverFilterSettings) => {
    // Back to the feed once its first page under the new filter has come; a failure has its alert.
    actions.setDiscoverFilterSettings(filter, login.token, 0, discover.pageSize).then(
      () => navigation.goBack(),
      () => undefined,
    );
  };
  return (
    <DiscoverFilter
      stored={discover.settings}
      busy={discover.showSpinner}
      navigation={navigation}
      onCancel={() => navigation.goBack()}
      onSave={save}
    />
  );
}

export default connectContainer(['discover', 'login'], ['setDiscoverFilterSettings'])(DiscoverFilterContainer);
