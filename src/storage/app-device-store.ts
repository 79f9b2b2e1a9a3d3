// The one place that reaches the platform's key-value store; everything else is handed a `DeviceStore`.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStore } from './device-store';

export const deviceStore: DeviceStore = AsyncStorage;
