import React, { useState } from 'react';

import CheckBoxButtonGroup from '../../navigation/views/CheckBoxButtonGroup';
import FilterPage from '../../navigation/views/FilterPage';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import RadioButtonGroup from '../../navigation/views/RadioButtonGroup';
import { connectContainer, type ContainerProps } from '../../state/connect';
import { figures } from '../../core/tables';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import type { VotingFilter } from '../../state/votes/types';

export const NO_CATEGORY = 'Please choose at least one category.';

export type VotingFilterContainerProps = ContainerProps<'votes' | 'login'> & ScreenProps<'VoteFilter'>;

/** Which tests the deck offers: categories and the uploader's gender; saved only on "Save". */
export function VotingFilterContainer({ votes, login, actions, navigation }: VotingFilterContainerProps) {
  // A copy of the stored filter, taken when the screen opens.
  const [filter, setFilter] = useState<VotingFilter>(() => ({
    categories: [...votes.filterSettings.categories],
    sex: votes.filterSettings.sex,
  }));

  const save = () => {
    if (filter.categories.length === 0) {
      showAlert(NO_CATEGORY);
      return;
    }
    // Back to the deck only once it has loaded under the new filter; a failure has its alert.
    actions.setVotingFilterSettings(0, votes.pageSize, filter, login.token).then(
      () => navigation.goBack(),
      () => undefined,
    );
  };

  return (
    <FilterPage onCancel={() => navigation.goBack()} onSave={save} busy={votes.showSpinner}>
      <CheckBoxButtonGroup
        text="Category"
        options={figures.categories}
        selectedValues={filter.categories}
        onSelect={(categories) => setFilter((now) => ({ ...now, categories }))}
      />
      <RadioButtonGroup
        text="Gender"
        marginTop={20}
        options={figures.sexSelections}
        selectedValue={filter.sex}
        onSelect={(sex) => setFilter((now) => ({ ...now, sex }))}
      />
      <ListLargeBannerAd />
    </FilterPage>
  );
}

export default connectContainer('votes', 'login')(VotingFilterContainer);
