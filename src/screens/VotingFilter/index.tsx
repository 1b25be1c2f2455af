import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';

import AppHeader from '../../components/AppHeader';
import CheckBoxButtonGroup from '../../components/CheckBoxButtonGroup';
import ListLargeBannerAd from '../../components/ListLargeBannerAd';
import Loader from '../../components/Loader';
import RadioButtonGroup from '../../components/RadioButtonGroup';
import { connectContainer, type ContainerProps } from '../../core/store';
import { figures } from '../../core/tables';
import type { ScreenProps } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import type { VotingFilter } from '../../state/votes/types';
import { styles } from './styles';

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
    <View style={styles.screen}>
      <AppHeader title="Filter" leftIconText="Cancel" leftIconClick={() => navigation.goBack()} rightIconText="Save" rightIconClick={save} />
      <ScrollView contentContainerStyle={styles.content}>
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
      </ScrollView>
      <Loader visible={votes.showSpinner} />
    </View>
  );
}

export default connectContainer('votes', 'login')(VotingFilterContainer);
