import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

/** The platform's alert dialog. Without buttons it shows one "OK". */
export const showAlert: ShowAlert = (title, message, buttons) => {
  Alert.alert(title, message, buttons ? buttons.map((button) => ({ ...button })) : [{ text: 'OK' }]);
};
