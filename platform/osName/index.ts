import { Platform } from 'react-native';

import type { OsName } from './types';

export const osName: OsName = () => Platform.OS;
