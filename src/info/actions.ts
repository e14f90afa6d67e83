import { createAction } from '@reduxjs/toolkit';

import type { SettingName } from './types';

/** Inverts one of the map settings, whatever the switch reported. */
export const toggle = createAction<SettingName>('settings/toggle');
