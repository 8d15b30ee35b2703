import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';

export function showAlert(title: string, message: string): void {
  Alert.alert(title, message);
}
showAlert satisfies AlertModule['showAlert'];
