import React from 'react';

import Placeholder from '../Placeholder';

// Temporary: stands in for the VotingFilter screen until it is built.
export default function VotingFilterPlaceholder() {
  return <Placeholder name="VotingFilter" />;
}
