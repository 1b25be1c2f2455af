/*
 * Renders the alert host as the phone gets it and expects an empty tree.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import AlertHost from './AlertHost';

it('draws nothing on the phone, where alerts are the platform dialogs', () => {
  expect(render(<AlertHost />).toJSON()).toBeNull();
});
