import React from 'react';

import type { ScreenProps } from '../../navigation/routes';
import { connectContainer, type ContainerProps } from '../../state/connect';
import type { VotingFilter as Filter } from '../../state/votes/types';
import VotingFilter from './VotingFilter';

export type VotingFilterContainerProps = ContainerProps<'votes' | 'login', 'setVotingFilterSettings'> & ScreenProps<'VoteFilter'>;

/** The deck's filter: a saved filter reloads the deck, and the screen closes once it has. */
export function VotingFilterContainer({ votes, login, actions, navigation }: VotingFilterContainerProps) {
  const save = (filter: Filter) => {
    // Back to the deck only once it has loaded under the new filter; a failure has its alert.
    actions.setVotingFilterSettings(0, votes.pageSize, filter, login.token).then(
      () => navigation.goBack(),
      () => undefined,
    );
  };
  return <VotingFilter stored={votes.filterSettings} busy={votes.showSpinner} onCancel={() => navigation.goBack()} onSave={save} />;
}

export default connectContainer(['votes', 'login'], ['setVotingFilterSettings'])(VotingFilterContainer);
