import React, { useState } from 'react';

import CheckBoxButtonGroup from '../../navigation/views/CheckBoxButtonGroup';
import FilterPage from '../../navigation/views/FilterPage';
import ListLargeBannerAd from '../../navigation/views/ListLargeBannerAd';
import RadioButtonGroup from '../../navigation/views/RadioButtonGroup';
import { figures } from '../../core/tables';
import { showAlert } from '../../platform/alert';
import type { VotingFilter as Filter } from '../../state/votes/types';

export const NO_CATEGORY = 'Please choose at least one category.';

export interface VotingFilterProps {
  /** The stored filter, which the screen starts from. */
  readonly stored: Filter;
  /** The deck reloads under the new filter. */
  readonly busy: boolean;
  readonly onCancel: () => void;
  /** Store a filter with at least one category. */
  readonly onSave: (filter: Filter) => void;
}

/** Which tests the deck offers: categories and the uploader's gender; saved only on "Save". */
export default function VotingFilter({ stored, busy, onCancel, onSave }: VotingFilterProps) {
  // A copy of the stored filter, taken when the screen opens.
  const [filter, setFilter] = useState<Filter>(() => ({ categories: [...stored.categories], sex: stored.sex }));

  const save = () => {
    if (filter.categories.length === 0) {
      showAlert(NO_CATEGORY);
      return;
    }
    onSave(filter);
  };

  return (
    <FilterPage onCancel={onCancel} onSave={save} busy={busy}>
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
