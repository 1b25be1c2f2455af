import React from 'react';

import { showAlert } from '../../platform/alert';
import Placeholder from '../Placeholder';

// Temporary: stands in for the Dashboard screen until it is built. Its button raises a
// sample alert, so the browser journeys can check that an alert's "OK" closes it.
export default function DashboardPlaceholder() {
  return (
    <Placeholder
      name="Dashboard"
      actions={[
        {
          label: 'Show a sample alert (temporary)',
          onPress: () => showAlert('', 'This is a sample alert.'),
        },
      ]}
    />
  );
}
